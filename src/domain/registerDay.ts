// The department register's day keys: day, month and year without leading zeros.

/** A local date as the department register files it: 9-2-2019. */
export function registerDay(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

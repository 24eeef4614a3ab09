// The register's day keys: the day, month and year without leading zeros ("9-2-2019").
import { registerDay } from '../../domain/registerDay';

/** The key of the register of `date`'s local day. */
export const registerDate = registerDay;

/** The day a key names, or null when it is not one. */
export function parseRegisterDate(key: string): Date | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(key);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return registerDate(date) === key ? date : null;
}

/** Day keys, newest first; keys that name no day are left out. */
export function newestFirst(keys: string[]): string[] {
  return keys
    .map((key) => ({ key, date: parseRegisterDate(key) }))
    .filter((d): d is { key: string; date: Date } => d.date !== null)
    .sort((a, b) => b.date.getTime() - a.date.getTime())
    .map((d) => d.key);
}

/** The day keys of the `days` days up to and including `today`, newest first. */
export function recentDays(today: Date, days: number): string[] {
  return Array.from({ length: days }, (_, back) =>
    registerDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)),
  );
}

// The department codes an organiser may hold, in the home feed's order, and "ALL" for the
// symposium's central team.
import { departments } from '../domain/departments';

export const DEPARTMENT_CODES: readonly string[] = departments.map((department) => department.code);

export const ALL = 'ALL';

export function isDepartmentCode(text: string): boolean {
  return DEPARTMENT_CODES.includes(text);
}

/** A department code or "ALL". */
export function isOrganiserDept(text: string): boolean {
  return text === ALL || isDepartmentCode(text);
}

/** The departments an organiser works on: their own, or every one for "ALL". */
export function departmentsOf(dept: string): string[] {
  return dept === ALL ? [...DEPARTMENT_CODES] : [dept];
}

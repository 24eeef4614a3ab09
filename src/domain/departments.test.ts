/*
 * Checks the department table and the lookups in both directions. Both ignore letter case but need
 * the whole text to match, and they differ on a miss: the name lookup answers "NOT THERE", the
 * code lookup returns its input.
 */
import { describe, expect, it } from 'vitest';
import { _getBranchLong, departments, getBranchShort } from './departments';

describe('departments', () => {
  it('lists the ten departments in order with their codes', () => {
    expect(departments.map((d) => d.code)).toEqual([
      'BME',
      'CHEM',
      'CIVIL',
      'CSE',
      'EEE',
      'ECE',
      'IT',
      'MECH',
      'MBA',
      'PHE',
    ]);
  });

  it('turns every long name back into its own code', () => {
    for (const d of departments) expect(getBranchShort(d.name)).toBe(d.code);
  });

  // Nothing is trimmed, so the leading space in " MBA" makes it a miss.
  it.each([
    ['Computer Science and Engineering', 'CSE'],
    ['COMPUTER science AND engineering', 'CSE'],
    ['MBA', 'MBA'],
    ['mba', 'MBA'],
    ['Pharmaceutical Engineering', 'PHE'],
    ['', 'NOT THERE'],
    ['Computer Science', 'NOT THERE'],
    [' MBA', 'NOT THERE'],
  ])('getBranchShort(%o) is %o', (name, code) => {
    expect(getBranchShort(name)).toBe(code);
  });

  // "CHE" misses because the stored code is "CHEM". MBA has no long-name row and comes back as
  // given.
  it.each([
    ['CSE', 'Computer Science and Engineering'],
    ['cse', 'Computer Science and Engineering'],
    ['cSe', 'Computer Science and Engineering'],
    ['CHEM', 'Chemical Engineering'],
    ['phe', 'Pharmaceutical Engineering'],
    ['MBA', 'MBA'],
    ['CHE', 'CHE'],
    ['', ''],
  ])('_getBranchLong(%o) is %o', (code, name) => {
    expect(_getBranchLong(code)).toBe(name);
  });
});

// The ten departments of the home feed and the two mappings between long names
// and the codes used under "events/".

export interface Department {
  name: string;
  picture: string;
  code: string;
}

export const departments: readonly Department[] = [
  { name: 'Biomedical Engineering', picture: 'assets/bme.png', code: 'BME' },
  { name: 'Chemical Engineering', picture: 'assets/che.png', code: 'CHEM' },
  { name: 'Civil Engineering', picture: 'assets/civil.png', code: 'CIVIL' },
  { name: 'Computer Science and Engineering', picture: 'assets/cse.jpg', code: 'CSE' },
  { name: 'Electrical and Electronic Engineering', picture: 'assets/eee.png', code: 'EEE' },
  { name: 'Electronics and Communication Engineering', picture: 'assets/ece.png', code: 'ECE' },
  { name: 'Information Technology', picture: 'assets/it.jpg', code: 'IT' },
  { name: 'Mechanical Engineering', picture: 'assets/mech.png', code: 'MECH' },
  { name: 'MBA', picture: 'assets/mba.jpg', code: 'MBA' },
  { name: 'Pharmaceutical Engineering', picture: 'assets/pharma.jpg', code: 'PHE' },
];

/** Long name (any letter case) → code; "NOT THERE" for a name not in the table. */
export function getBranchShort(name: string): string {
  const wanted = name.toLowerCase();
  return departments.find((d) => d.name.toLowerCase() === wanted)?.code ?? 'NOT THERE';
}

// No row for MBA: its code is shown as stored.
const longNames: readonly [string, string][] = [
  ['bme', 'Biomedical Engineering'],
  ['chem', 'Chemical Engineering'],
  ['civil', 'Civil Engineering'],
  ['cse', 'Computer Science and Engineering'],
  ['eee', 'Electrical and Electronic Engineering'],
  ['ece', 'Electronics and Communication Engineering'],
  ['it', 'Information Technology'],
  ['mech', 'Mechanical Engineering'],
  ['phe', 'Pharmaceutical Engineering'],
];

/** Code (any letter case) → long name; a code not in the table comes back unchanged. */
export function _getBranchLong(code: string): string {
  const wanted = code.toLowerCase();
  return longNames.find(([c]) => c === wanted)?.[1] ?? code;
}

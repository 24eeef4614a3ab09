// The register table's columns, shared by the grid and the CSV export.
import type { CsvCell } from './csv';
import type { RegisterRow } from './registerRows';

/**
 * `field` is what the grid reads from a row; `cell` is what the CSV export writes for it.
 */
export interface RegisterColumn {
  field: keyof RegisterRow;
  headerName: string;
  cell: (row: RegisterRow) => CsvCell;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "2019-02-09 14:05", which spreadsheet programs read as a time. */
export function localTime(date: Date | null): string {
  if (!date) return '';
  // getMonth counts from 0, so February gives 1 and is written as "02" after adding one and
  // padding.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The order here is the column order in both the grid and the file, and an added entry appears in
 * both.
 */
export const registerColumns: RegisterColumn[] = [
  { field: 'name', headerName: 'Name', cell: (r) => r.name },
  { field: 'email', headerName: 'Mail', cell: (r) => r.email },
  { field: 'phonenum', headerName: 'Phone', cell: (r) => r.phonenum },
  { field: 'eventName', headerName: 'Event', cell: (r) => r.eventName },
  { field: 'eventType', headerName: 'Type', cell: (r) => r.eventType },
  { field: 'teamNames', headerName: 'Team members', cell: (r) => r.teamNames },
  { field: 'amount', headerName: 'Amount', cell: (r) => r.amount },
  { field: 'registeredAt', headerName: 'Registered', cell: (r) => localTime(r.registeredAt) },
];

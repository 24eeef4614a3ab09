// The register as a data grid: sorting, filtering, pages; "Export CSV" writes the rows the
// grid's filter and sort give, in that order.
import { useMemo } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Download from '@mui/icons-material/Download';
import {
  DataGrid,
  gridFilteredSortedRowEntriesSelector,
  useGridApiRef,
  type GridColDef,
} from '@mui/x-data-grid';
import { toCsv } from './csv';
import { localTime, registerColumns } from './registerColumns';
import type { CheckedRow } from './checkedIn';

/**
 * Saves a text as a file by wrapping it in a blob and clicking a link that is never added to the
 * page.
 */
function download(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // The object URL holds the blob in memory until it is revoked; revoking at once could cut off a
  // download the browser has not yet started.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * The grid identifies rows by their `id`, here the entry's key, so live updates match up with the
 * rows already displayed and no getRowId is needed.
 */
export function RegisterGrid(props: { rows: CheckedRow[]; fileName: string }) {
  const apiRef = useGridApiRef();
  // Built once, so the grid receives the same array on each live update and need not set its
  // columns up again. `field` must stay a key of the row, since the special cases for width and
  // type are chosen by it.
  const columns = useMemo<GridColDef<CheckedRow>[]>(
    () => [
      ...registerColumns.map((column): GridColDef<CheckedRow> => ({
        field: column.field,
        headerName: column.headerName,
        flex: column.field === 'email' || column.field === 'teamNames' ? 1.3 : 1,
        minWidth: 110,
        ...(column.field === 'amount' ? { type: 'number' as const } : {}),
        ...(column.field === 'registeredAt'
          ? {
              type: 'dateTime' as const,
              // Formats the display only: the value stays a Date, so sorting and date filters
              // compare times and not texts.
              valueFormatter: (value: Date | null) => localTime(value),
            }
          : {}),
      })),
      {
        field: 'checkedInAt',
        headerName: 'Checked in',
        type: 'dateTime',
        minWidth: 140,
        flex: 1,
        // This column is added here and not in registerColumns, so the grid shows it while the
        // CSV, built from registerColumns, does not have it.
        valueFormatter: (value: Date | null) => localTime(value),
      },
    ],
    [],
  );

  // Cells go through each column's `cell` function, not the grid's formatters, so a change to a
  // valueFormatter leaves the file as it was.
  const exportCsv = () => {
    // Takes the matching rows of all pages, not just the visible one: with 250 matches and a page
    // size of 100, 250 rows are written. The grid's state is read at the click, so the latest
    // filter and sort apply.
    const shown = gridFilteredSortedRowEntriesSelector(apiRef).map((e) => e.model as CheckedRow);
    download(
      props.fileName,
      toCsv(
        registerColumns.map((c) => c.headerName),
        shown.map((row) => registerColumns.map((c) => c.cell(row))),
      ),
    );
  };

  return (
    <Stack spacing={1}>
      <Stack direction="row" sx={{ justifyContent: 'flex-end' }}>
        <Button variant="outlined" startIcon={<Download />} onClick={exportCsv}>
          Export CSV
        </Button>
      </Stack>
      <div style={{ height: 560, width: '100%' }}>
        <DataGrid
          apiRef={apiRef}
          rows={props.rows}
          columns={columns}
          initialState={{
            sorting: { sortModel: [{ field: 'registeredAt', sort: 'desc' }] },
            pagination: { paginationModel: { pageSize: 100 } },
          }}
          pageSizeOptions={[25, 50, 100]}
          disableRowSelectionOnClick
          showToolbar
          // One export only: ours, which writes the file spreadsheet programs read safely.
          slotProps={{
            toolbar: {
              csvOptions: { disableToolbarButton: true },
              printOptions: { disableToolbarButton: true },
            },
          }}
          aria-label="Registrations"
        />
      </div>
    </Stack>
  );
}

/*
 * Turns register rows, already joined with their check-in times, into a table with one line per
 * event name and a closing line for the whole register. The per-event figures come from two
 * separate passes over the same rows, eventTotals for counts and fees and checkedInPerEvent for
 * arrivals, and meet again by event name while rendering. Nothing is kept in state, so the table
 * follows each new set of rows.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { checkedInPerEvent, type CheckedRow } from './checkedIn';
import { eventTotals } from './registerRows';

/**
 * The en-IN locale groups digits in lakhs: 150000 becomes "₹1,50,000".
 */
const rupees = (n: number) => `₹${n.toLocaleString('en-IN')}`;

/** Registrations and fees per event, and for the whole register. */
export function EventTotals(props: { rows: CheckedRow[] }) {
  const totals = eventTotals(props.rows);
  // Holds only events with at least one check-in, so the lookup below falls back to 0.
  const checkedIn = checkedInPerEvent(props.rows);
  const allCheckedIn = props.rows.filter((r) => r.checkedInAt).length;
  // Entries without an amount already count as 0 in eventTotals, so this stays a number, and is 0
  // for an empty register.
  const fees = totals.reduce((sum, t) => sum + t.fees, 0);
  return (
    <Table size="small" aria-label="Totals per event" sx={{ maxWidth: 560 }}>
      <TableHead>
        <TableRow>
          <TableCell>Event</TableCell>
          <TableCell align="right">Registrations</TableCell>
          <TableCell align="right">Fees</TableCell>
          <TableCell align="right">Registered / checked in</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {totals.map((t) => (
          <TableRow key={t.eventName}>
            <TableCell>{t.eventName}</TableCell>
            <TableCell align="right">{t.count}</TableCell>
            <TableCell align="right">{rupees(t.fees)}</TableCell>
            <TableCell align="right">
              {t.count} / {checkedIn.get(t.eventName) ?? 0}
            </TableCell>
          </TableRow>
        ))}
        <TableRow>
          <TableCell sx={{ fontWeight: 600 }}>All events</TableCell>
          <TableCell align="right" sx={{ fontWeight: 600 }}>
            {props.rows.length}
          </TableCell>
          <TableCell align="right" sx={{ fontWeight: 600 }}>
            {rupees(fees)}
          </TableCell>
          <TableCell align="right" sx={{ fontWeight: 600 }}>
            {props.rows.length} / {allCheckedIn}
          </TableCell>
        </TableRow>
      </TableBody>
    </Table>
  );
}

// The events of the organiser's department (every department for the central team).
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Add from '@mui/icons-material/Add';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import type { OrganiserAccess } from '../access';
import { ConfirmDialog, type Confirmation } from '../ConfirmDialog';
import { countRegistrations, deleteEvent, EventWriteError, type StoredEvent } from './eventData';
import { EventDialog } from './EventDialog';
import { useEvents } from './useEvents';

/**
 * A fee of 0 is shown as ₹0. A missing fee, or one stored as text, becomes a dash.
 */
const fee = (value: unknown) => (typeof value === 'number' ? `₹${value}` : '–');

export function EventsPage(props: { organiser: OrganiserAccess }) {
  const { organiser } = props;
  // `events` is loading, failed or ready, and its `value` can be read only once the first two are
  // ruled out below.
  const { events, reload } = useEvents(organiser);
  // Null keeps the dialog closed, 'new' opens it empty, and a stored event opens it filled in.
  const [editing, setEditing] = useState<StoredEvent | 'new' | null>(null);
  // Holds one message at a time; the outcome of the next change replaces it.
  const [notice, setNotice] = useState<{ severity: 'success' | 'error'; text: string } | null>(
    null,
  );
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);

  // Runs only from the confirm button of the question that askRemove puts up. It catches a failed
  // delete itself, so the caller can drop the promise.
  const remove = async (event: StoredEvent) => {
    setConfirmation(null);
    try {
      await deleteEvent(event);
      setNotice({ severity: 'success', text: `"${event.name}" was deleted.` });
    } catch (error) {
      // Only an EventWriteError carries a text meant for the organiser; for other errors the
      // reason stays empty.
      const reason = error instanceof EventWriteError ? error.message : '';
      setNotice({ severity: 'error', text: `"${event.name}" was not deleted. ${reason}` });
    }
    // Read again after a failure as well, so the table shows what the database holds. The notice
    // is separate state and is not cleared by the reload.
    reload();
  };

  // Counts first and asks afterwards, so the question can say how many registrations are affected.
  // Nothing is deleted here, and a failed count does not block the delete.
  const askRemove = async (event: StoredEvent) => {
    let count: number;
    try {
      count = await countRegistrations(organiser, event);
    } catch {
      // Below zero means the count failed, which must not read like an event without
      // registrations.
      count = -1;
    }
    // Each text starts with a space because it is appended to a full sentence. A count of 3 gives
    // " 3 registrations name it; they stay in the registers.", and 0 adds nothing.
    const registrations =
      count > 0
        ? ` ${count} registration${count === 1 ? '' : 's'} name it; they stay in the registers.`
        : count < 0
          ? ' Its registrations could not be counted.'
          : '';
    setConfirmation({
      title: `Delete "${event.name}"?`,
      text: `Students will no longer see it.${registrations}`,
      action: 'Delete',
      onConfirm: () => void remove(event),
    });
  };

  // These returns come after the hooks above, as React needs the same hooks in the same order on
  // every render. During a reload the state stays ready with the old list, so the table does not
  // give way to the spinner.
  if (events.state === 'loading') return <CircularProgress aria-label="Loading" />;
  if (events.state === 'failed') return <Alert severity="error">{events.message}</Alert>;

  // A record's key is only known to be unique under its name, so the row key joins department,
  // name and key. The dialog is mounted only while something is being edited, which gives it fresh
  // form state at each opening.
  return (
    <Stack spacing={2}>
      <Stack direction="row" sx={{ justifyContent: 'flex-end' }}>
        <Button variant="contained" startIcon={<Add />} onClick={() => setEditing('new')}>
          New event
        </Button>
      </Stack>
      {notice && (
        <Alert severity={notice.severity} onClose={() => setNotice(null)}>
          {notice.text}
        </Alert>
      )}
      <TableContainer>
        <Table size="small" aria-label="Events">
          <TableHead>
            <TableRow>
              <TableCell>Department</TableCell>
              <TableCell>Event</TableCell>
              <TableCell>Type</TableCell>
              <TableCell align="right">Individual</TableCell>
              <TableCell align="right">Team</TableCell>
              <TableCell align="right">Actions</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {events.value.map((event) => (
              <TableRow key={`${event.dept}/${event.name}/${event.key}`}>
                <TableCell>{event.dept}</TableCell>
                <TableCell>{event.name}</TableCell>
                <TableCell>{String(event.record.eventType ?? '')}</TableCell>
                <TableCell align="right">{fee(event.record.individualFee)}</TableCell>
                <TableCell align="right">{fee(event.record.teamFee)}</TableCell>
                <TableCell align="right" sx={{ whiteSpace: 'nowrap' }}>
                  <IconButton aria-label={`Edit ${event.name}`} onClick={() => setEditing(event)}>
                    <Edit />
                  </IconButton>
                  <IconButton
                    aria-label={`Delete ${event.name}`}
                    onClick={() => void askRemove(event)}
                  >
                    <Delete />
                  </IconButton>
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </TableContainer>
      {editing !== null && (
        <EventDialog
          organiser={organiser}
          editing={editing === 'new' ? null : editing}
          onClose={(changed, text) => {
            setEditing(null);
            // The text is tested first because a move that was only partly made arrives with
            // `changed` true as well, and would otherwise be announced as a success.
            if (text) setNotice({ severity: 'error', text });
            else if (changed) setNotice({ severity: 'success', text: 'The event was saved.' });
            // Covers the partly made move too, so that the old record still stored shows up in the
            // list. A cancelled dialog reads nothing.
            if (changed) reload();
          }}
        />
      )}
      <ConfirmDialog confirmation={confirmation} onCancel={() => setConfirmation(null)} />
    </Stack>
  );
}

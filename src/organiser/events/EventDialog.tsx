// New or edited event: checked field by field, written, moved on a rename after a warning when
// registrations name it; a failed write keeps what was typed and says why.
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { OrganiserAccess } from '../access';
import { ConfirmDialog, type Confirmation } from '../ConfirmDialog';
import { departmentsOf } from '../departments';
import { EventFormFields } from './EventFormFields';
import {
  checkEventForm,
  emptyEventForm,
  eventFormFrom,
  eventRecordFrom,
  type EventForm,
  type EventFormErrors,
} from './eventForm';
import {
  countRegistrations,
  createEvent,
  EventWriteError,
  MoveIncompleteError,
  saveEvent,
  type StoredEvent,
} from './eventData';

interface Props {
  organiser: OrganiserAccess;
  /** The event edited, or null for a new one. */
  editing: StoredEvent | null;
  /** `notice`: what the list must say after a change that was only partly made. */
  onClose: (changed: boolean, notice?: string) => void;
}

export function EventDialog({ organiser, editing, onClose }: Props) {
  // Unlike the other state, this is worked out again on each render. Its first entry is
  // preselected in a new event's form.
  const departments = departmentsOf(organiser.dept);
  // The function form of the initial state runs on the first render only. A later change of
  // `editing` would not refill the fields, so the dialog has to be mounted anew for each event.
  const [form, setForm] = useState<EventForm>(() =>
    editing ? eventFormFrom(editing.record, editing.dept) : emptyEventForm(departments[0]),
  );
  const [errors, setErrors] = useState<EventFormErrors>({});
  // False until the first Save, so an untouched new form does not open with its fields marked
  // wrong.
  const [checked, setChecked] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // On a phone the form takes the whole screen.
  const fullScreen = useMediaQuery(useTheme().breakpoints.down('sm'));
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);

  const change = (next: EventForm) => {
    setForm(next);
    // After the first attempt, the messages follow what is typed.
    if (checked) setErrors(checkEventForm(next));
  };

  // Reached straight from submit, or through the rename question's confirm button. It does not
  // check the form itself, so submit's checks must have passed before.
  const write = async () => {
    setConfirmation(null);
    setBusy(true);
    setFailure(null);
    const record = eventRecordFrom(form);
    try {
      // The event as loaded goes along with the new record, because saveEvent compares the two to
      // choose between overwriting in place and moving.
      if (editing) await saveEvent(editing, record);
      else await createEvent(record);
      onClose(true);
    } catch (error) {
      // This class extends EventWriteError, so it has to be told apart first. The new record is
      // already stored by then: the dialog closes as changed and hands the message to the list,
      // since another Save would find the new name taken.
      if (error instanceof MoveIncompleteError) {
        onClose(true, error.message);
      } else {
        const reason =
          error instanceof EventWriteError ? error.message : 'The event could not be saved.';
        setFailure(`Not saved. ${reason} What you typed is kept.`);
      }
    } finally {
      setBusy(false);
    }
  };

  // Checks, then asks if needed, then writes. It tests `found` and not `errors`, because state set
  // here is only seen in the next render.
  const submit = async () => {
    setChecked(true);
    const found = checkEventForm(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const record = eventRecordFrom(form);
    // The stored key is compared with the trimmed name, so typing "Quiz " over "Quiz" is no
    // rename. A change of department alone counts as a move too.
    const moved =
      editing && (record.eventName !== editing.name || record.organizedDept !== editing.dept);
    if (editing && moved) {
      setBusy(true);
      let count: number;
      try {
        count = await countRegistrations(organiser, editing);
      } catch {
        // -1 marks a count that failed, keeping it apart from a true 0. Only 0 skips the question
        // below; 3 and -1 both ask, with different texts.
        count = -1;
      } finally {
        setBusy(false);
      }
      if (count !== 0) {
        setConfirmation({
          title: 'Rename an event with registrations?',
          text:
            count > 0
              ? `${count} registration${count === 1 ? '' : 's'} name "${editing.name}". They keep the old name; students see the event under its new name.`
              : 'Its registrations could not be counted. They keep the old name; students see the event under its new name.',
          action: 'Rename',
          onConfirm: () => void write(),
        });
        // The write is now left to onConfirm. Cancelling only clears the question, and the dialog
        // stays open with the form as typed.
        return;
      }
    }
    await write();
  };

  return (
    <Dialog
      open
      fullScreen={fullScreen}
      onClose={() => !busy && onClose(false)}
      fullWidth
      maxWidth="md"
    >
      <DialogTitle>{editing ? `Edit ${editing.name}` : 'New event'}</DialogTitle>
      <DialogContent dividers>
        {failure && (
          <Alert severity="error" sx={{ mb: 2 }}>
            {failure}
          </Alert>
        )}
        {checked && Object.keys(errors).length > 0 && (
          <Alert severity="warning" sx={{ mb: 2 }}>
            Some fields need a change before the event can be saved.
          </Alert>
        )}
        <EventFormFields form={form} errors={errors} departments={departments} onChange={change} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)} disabled={busy}>
          Cancel
        </Button>
        <Button variant="contained" onClick={() => void submit()} disabled={busy}>
          Save
        </Button>
      </DialogActions>
      <ConfirmDialog confirmation={confirmation} onCancel={() => setConfirmation(null)} />
    </Dialog>
  );
}

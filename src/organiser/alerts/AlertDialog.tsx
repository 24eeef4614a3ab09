// A new or edited alert; a new one may also go out as a push message to every app.
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import {
  alertFormFrom,
  alertRecordFrom,
  checkAlertForm,
  emptyAlertForm,
  type AlertForm,
  type AlertFormErrors,
} from './alertForm';
import { postAlert, saveAlert, sendAlertPush, type StoredAlert } from './alertData';

interface Props {
  editing: StoredAlert | null;
  /**
   * A notice means that the alert was stored, even when its severity is `error`; AlertsPage
   * reloads its list on one. Closing without a notice means that nothing was saved.
   */
  onClose: (notice?: { severity: 'success' | 'error'; text: string }) => void;
}

/**
 * The form is filled from `editing` once, at mount, and a later change of that prop would not
 * refill it. AlertsPage therefore mounts the dialog anew each time it is opened.
 */
export function AlertDialog({ editing, onClose }: Props) {
  const [form, setForm] = useState<AlertForm>(() =>
    editing ? alertFormFrom(editing.record) : emptyAlertForm,
  );
  const [push, setPush] = useState(false);
  const [errors, setErrors] = useState<AlertFormErrors>({});
  // False until the first submit, so nobody sees errors while still filling in a blank form. After
  // that every change is checked again and an error goes away as soon as it is mended.
  const [checked, setChecked] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // On a phone the form takes the whole screen.
  const fullScreen = useMediaQuery(useTheme().breakpoints.down('sm'));

  const change = (key: keyof AlertForm, value: string) => {
    // Built before the state is set because `form` keeps its old values until the next render;
    // checking `form` here would judge the text one keystroke late.
    const next = { ...form, [key]: value };
    setForm(next);
    if (checked) setErrors(checkAlertForm(next));
  };

  const submit = async () => {
    setChecked(true);
    // The decision below uses this result directly, as `errors` still holds the previous check
    // during this call.
    const found = checkAlertForm(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Disables both buttons and blocks Escape and backdrop clicks, so one alert cannot be posted
    // twice by a double click. It is set after the check, since a rejected form must stay usable.
    setBusy(true);
    setFailure(null);
    // An edit keeps the stored push flag: the hosted function sends only for new alerts.
    const record = alertRecordFrom(form, editing ? editing.record.push === true : push);
    // The record is stored before any push is tried, and a failure returns early, so no message
    // goes out for an alert that was not saved.
    try {
      if (editing) await saveAlert(editing, record);
      else await postAlert(record);
    } catch {
      // This is the one path that hands the form back for another try; the others end by closing
      // the dialog, so they leave `busy` set.
      setBusy(false);
      setFailure(
        'Not saved: the database refused the change or could not be reached. What you typed is kept.',
      );
      return;
    }
    // The alert is already stored here, so a failed push closes the dialog with an error instead
    // of keeping the form open: submitting again would post a second copy.
    if (!editing && push) {
      try {
        await sendAlertPush(record);
      } catch {
        onClose({
          severity: 'error',
          text: 'The alert was posted, but the push message could not be sent.',
        });
        return;
      }
    }
    onClose({
      severity: 'success',
      text: editing
        ? 'The alert was saved.'
        : push
          ? 'The alert was posted and pushed.'
          : 'The alert was posted.',
    });
  };

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each render, and the input would lose focus while typing. `more` is spread
  // last, so it can override the defaults.
  const field = (key: keyof AlertForm, label: string, more: object = {}) => (
    <TextField
      label={label}
      value={form[key]}
      onChange={(e) => change(key, e.target.value)}
      error={errors[key] !== undefined}
      helperText={errors[key]}
      fullWidth
      {...more}
    />
  );

  return (
    <Dialog open fullScreen={fullScreen} onClose={() => !busy && onClose()} fullWidth maxWidth="sm">
      <DialogTitle>{editing ? 'Edit alert' : 'New alert'}</DialogTitle>
      <DialogContent dividers>
        <Stack spacing={2}>
          {failure && <Alert severity="error">{failure}</Alert>}
          {field('title', 'Title', { required: true })}
          {field('content', 'Content', { multiline: true, minRows: 3 })}
          {field('imageUrl', 'Picture address')}
          {form.imageUrl.trim() !== '' && errors.imageUrl === undefined && (
            <Box
              component="img"
              src={form.imageUrl.trim()}
              alt="Picture preview"
              sx={{
                maxWidth: '100%',
                maxHeight: 180,
                objectFit: 'contain',
                alignSelf: 'flex-start',
              }}
            />
          )}
          {!editing && (
            <FormControlLabel
              control={<Checkbox checked={push} onChange={(e) => setPush(e.target.checked)} />}
              label="Also send it as a push message to every app"
            />
          )}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()} disabled={busy}>
          Cancel
        </Button>
        <Button variant="contained" onClick={() => void submit()} disabled={busy}>
          {editing ? 'Save' : 'Post'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

// The alerts every app shows: the central team posts, edits and removes them.
import { useCallback, useEffect, useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import CardContent from '@mui/material/CardContent';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import type { OrganiserAccess } from '../access';
import { ConfirmDialog, type Confirmation } from '../ConfirmDialog';
import { ALL } from '../departments';
import type { Loaded } from '../registrations/useRegister';
import { listAlerts, removeAlert, type StoredAlert } from './alertData';
import { AlertDialog } from './AlertDialog';

type Notice = { severity: 'success' | 'error'; text: string };

/**
 * The list is read in the effect, and every write ends by raising `round`, which runs the effect
 * again. Nothing sets the state back to `loading`, so the old list stays on screen until the new
 * answer arrives.
 */
export function AlertsPage(props: { organiser: OrganiserAccess }) {
  const [alerts, setAlerts] = useState<Loaded<StoredAlert[]>>({ state: 'loading' });
  const [round, setRound] = useState(0);
  // Null keeps the dialog closed, `'new'` opens it blank, and a stored alert opens it for editing.
  const [editing, setEditing] = useState<StoredAlert | 'new' | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const reload = useCallback(() => setRound((r) => r + 1), []);
  // Decides only which controls are drawn. A write that the database refuses still comes back as
  // an error notice.
  const mayWrite = props.organiser.dept === ALL;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off when `round` changes or the page
    // goes away, so a slow answer from an earlier round cannot overwrite a newer list.
    let live = true;
    listAlerts().then(
      (value) => live && setAlerts({ state: 'ready', value }),
      () => live && setAlerts({ state: 'failed', message: 'The alerts cannot be read.' }),
    );
    return () => {
      live = false;
    };
  }, [round]);

  // Handles its own failures and so never rejects, which lets the confirm button start it without
  // waiting for it.
  const remove = async (alert: StoredAlert) => {
    // The question is taken down before the request starts, so the confirm button cannot be
    // pressed again while the removal is under way.
    setConfirmation(null);
    try {
      await removeAlert(alert);
      setNotice({ severity: 'success', text: 'The alert was removed.' });
    } catch {
      setNotice({
        severity: 'error',
        text: 'The alert was not removed: the database refused or could not be reached.',
      });
    }
    // Runs after a failure too: the alert may have been changed elsewhere, or the removal may have
    // gone through with its answer lost, and a fresh read shows which alerts are really there.
    reload();
  };

  // These returns stand below all the hooks, which must run in the same order on each render. They
  // also narrow the type, so `alerts.value` can be used from here on.
  if (alerts.state === 'loading') return <CircularProgress aria-label="Loading" />;
  if (alerts.state === 'failed') return <Alert severity="error">{alerts.message}</Alert>;

  return (
    <Stack spacing={2}>
      {mayWrite ? (
        <Stack direction="row" sx={{ justifyContent: 'flex-end' }}>
          <Button variant="contained" startIcon={<Add />} onClick={() => setEditing('new')}>
            New alert
          </Button>
        </Stack>
      ) : (
        <Alert severity="info">Alerts are posted by the symposium&apos;s central team.</Alert>
      )}
      {notice && (
        <Alert severity={notice.severity} onClose={() => setNotice(null)}>
          {notice.text}
        </Alert>
      )}
      {alerts.value.length === 0 && <Typography>No alerts yet.</Typography>}
      {alerts.value.map((alert) => {
        // A stored record is only known to be an object, so each field is checked before it is
        // drawn. A title stored as the number 5 shows as empty text, and a nested object does not
        // reach React, which would throw on it.
        const title = typeof alert.record.title === 'string' ? alert.record.title : '';
        const content = typeof alert.record.content === 'string' ? alert.record.content : '';
        const picture = typeof alert.record.imageUrl === 'string' ? alert.record.imageUrl : '';
        // The React key joins group and key because alerts are stored per group, and the same key
        // could occur under two of them.
        return (
          <Card
            key={`${alert.group}/${alert.key}`}
            variant="outlined"
            component="article"
            aria-label={title}
          >
            <Stack direction={{ xs: 'column', sm: 'row' }}>
              {picture && (
                <Box
                  component="img"
                  src={picture}
                  alt=""
                  sx={{ width: { xs: '100%', sm: 200 }, height: 120, objectFit: 'cover' }}
                />
              )}
              <CardContent sx={{ flex: 1 }}>
                <Typography variant="h6" component="h2">
                  {title}
                </Typography>
                <Typography sx={{ whiteSpace: 'pre-line' }}>{content}</Typography>
              </CardContent>
            </Stack>
            {mayWrite && (
              <CardActions>
                <Button onClick={() => setEditing(alert)}>Edit</Button>
                <Button
                  color="error"
                  onClick={() =>
                    setConfirmation({
                      title: 'Remove this alert?',
                      text: `"${title}" will no longer show in the app.`,
                      action: 'Remove',
                      // The closure carries the alert, so ConfirmDialog needs to know nothing
                      // about what it confirms.
                      onConfirm: () => void remove(alert),
                    })
                  }
                >
                  Remove
                </Button>
              </CardActions>
            )}
          </Card>
        );
      })}
      {editing !== null && (
        <AlertDialog
          editing={editing === 'new' ? null : editing}
          onClose={(done) => {
            // Unmounts the dialog, which drops its form state; the next opening starts afresh. A
            // cancel passes no notice, so it keeps the current one and causes no new read.
            setEditing(null);
            if (done) {
              setNotice(done);
              reload();
            }
          }}
        />
      )}
      <ConfirmDialog confirmation={confirmation} onCancel={() => setConfirmation(null)} />
    </Stack>
  );
}

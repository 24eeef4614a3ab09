// One looked-up ticket: the registration as stored, and its check-in.
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { formatCode } from '../../domain/ticket';
import { alreadyText } from './door';
import type { DoorState } from './useCheckIn';

/**
 * The component keeps no state of its own: what it draws follows from `state`, and both callbacks
 * hand the next move back to the caller.
 */
interface TicketResultProps {
  state: DoorState;
  onCheckIn: () => void;
  onNext: () => void;
}

export function TicketResult({ state, onCheckIn, onNext }: TicketResultProps) {
  if (state.kind === 'idle') return null;
  if (state.kind === 'looking')
    return <Typography role="status">Looking up the ticket…</Typography>;
  // Built once for the two results that end a look-up, refused and found. While a look-up runs, no
  // button is drawn.
  const next = (
    <Button variant="outlined" onClick={onNext}>
      Scan next
    </Button>
  );
  if (state.kind === 'refused') {
    return (
      <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
        <Alert severity="error" role="alert">
          {state.message}
        </Alert>
        {next}
      </Stack>
    );
  }
  // Only 'found' is left here, so the destructuring type-checks. The branches below go in order: a
  // stored check-in wins over `status`, so when a send comes back as 'already' the status returns
  // to 'ready', yet the warning takes the button's place. A `checkIn` of 'unknown' counts like
  // null, which keeps the button usable without network; if the send then fails offline, the
  // status becomes 'waiting'. 'sending' leaves the button in place but disabled.
  const { registration: r, checkIn, status } = state;
  return (
    <Card variant="outlined" data-testid="ticket-result">
      <CardContent>
        <Stack spacing={0.5}>
          <Typography variant="h6" component="h2">
            {r.name ?? 'Name not in the department register'}
          </Typography>
          <Typography>
            {r.eventName} · {r.eventType} · {r.dept}
          </Typography>
          {r.teamMembers && <Typography>Team members: {r.teamMembers}</Typography>}
          <Typography>Amount: ₹{r.amount}</Typography>
          <Typography color="text.secondary">
            Code {formatCode(r.code)} · {r.day}
          </Typography>
        </Stack>
        <Stack direction="row" sx={{ mt: 2, gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
          {checkIn !== null && checkIn !== 'unknown' ? (
            <Alert severity="warning" role="alert">
              {alreadyText(checkIn)}
            </Alert>
          ) : status === 'checkedIn' ? (
            <Alert severity="success" role="status">
              Checked in
            </Alert>
          ) : status === 'waiting' ? (
            <Alert severity="info" role="status">
              No network: waiting to send
            </Alert>
          ) : (
            <Button variant="contained" onClick={onCheckIn} disabled={status === 'sending'}>
              Check in
            </Button>
          )}
          {next}
        </Stack>
      </CardContent>
    </Card>
  );
}

// The check-ins kept on this device until the network takes them.
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { formatCode } from '../../domain/ticket';
import { waitingKey, type Waiting } from './waiting';

/**
 * Keeps the order it is given. `addWaiting` holds one item per day, department and code, which is
 * what lets `waitingKey` serve as the React key. An item with a null name shows its formatted code
 * in the name's place.
 */
export function WaitingList({ waiting }: { waiting: Waiting[] }) {
  // Leaves no heading behind when nothing waits.
  if (waiting.length === 0) return null;
  return (
    <section aria-label="Waiting to send">
      <Typography variant="subtitle1" component="h2">
        Waiting to send ({waiting.length})
      </Typography>
      <List dense>
        {waiting.map((w) => (
          <ListItem key={waitingKey(w)} data-testid="waiting">
            <ListItemText
              primary={`${w.name ?? formatCode(w.code)} · ${w.eventName}`}
              secondary={`${formatCode(w.code)} · ${w.dept} · ${w.day} · waiting to send`}
            />
          </ListItem>
        ))}
      </List>
    </section>
  );
}

import Typography from '@mui/material/Typography';
import type { OrganiserAccess } from '../access';

export function EventsPage(props: { organiser: OrganiserAccess }) {
  return <Typography color="text.secondary">{props.organiser.dept}</Typography>;
}

import Typography from '@mui/material/Typography';
import type { OrganiserAccess } from '../access';

export function AlertsPage(props: { organiser: OrganiserAccess }) {
  return <Typography color="text.secondary">{props.organiser.dept}</Typography>;
}

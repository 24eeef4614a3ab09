// The door check-in of tickets; filled in with the tickets.
import Typography from '@mui/material/Typography';
import type { OrganiserAccess } from '../access';

export function CheckInPage(props: { organiser: OrganiserAccess }) {
  return (
    <Typography color="text.secondary" data-dept={props.organiser.dept}>
      Check-in opens here when tickets are issued.
    </Typography>
  );
}

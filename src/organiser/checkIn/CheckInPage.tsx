// The door: scan a ticket or type its code, see the registration, check it in once.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { registerDay } from '../../domain/ticket';
import type { OrganiserAccess } from '../access';
import { CameraScanner } from './CameraScanner';
import { TicketResult } from './TicketResult';
import { WaitingList } from './WaitingList';
import { useCheckIn } from './useCheckIn';

const dayPattern = /^[0-9]{1,2}-[0-9]{1,2}-[0-9]{4}$/;

/**
 * Scanned and typed codes go into the same `door`, whose state feeds the result below. The camera
 * reads only while that state is `idle`, so a ticket in view cannot replace the result being
 * looked at.
 */
export function CheckInPage(props: { organiser: OrganiserAccess }) {
  const [dayText, setDayText] = useState(() => registerDay(new Date()));
  // While the text is half typed, such as `5-1-20`, today's date stands in, so `useCheckIn` is
  // always given a day of the right shape. The field shows its error meanwhile.
  const day = dayPattern.test(dayText) ? dayText : registerDay(new Date());
  const door = useCheckIn(props.organiser, day);
  const [code, setCode] = useState('');

  return (
    <Stack spacing={2} sx={{ maxWidth: 640 }}>
      <TextField
        label="Day"
        value={dayText}
        onChange={(e) => setDayText(e.target.value)}
        error={!dayPattern.test(dayText)}
        helperText="The register's date, day-month-year"
        size="small"
        sx={{ maxWidth: 220 }}
      />
      <CameraScanner onText={door.scanned} paused={door.state.kind !== 'idle'} />
      <Box
        component="form"
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself, which would reload the page. Being
          // a form, it also lets the Enter key start the search.
          e.preventDefault();
          door.typed(code);
        }}
        sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}
      >
        <TextField
          label="Ticket code"
          value={code}
          onChange={(e) => setCode(e.target.value)}
          size="small"
          slotProps={{ htmlInput: { autoCapitalize: 'characters', spellCheck: false } }}
        />
        <Button type="submit" variant="outlined">
          Find
        </Button>
      </Box>
      <TicketResult
        state={door.state}
        onCheckIn={() => void door.checkIn()}
        onNext={() => {
          // Empties the typed code along with the result, so the last ticket's code is not
          // submitted again for the next person.
          setCode('');
          door.reset();
        }}
      />
      <WaitingList waiting={door.waiting} />
    </Stack>
  );
}

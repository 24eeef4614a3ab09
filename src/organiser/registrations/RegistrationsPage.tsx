// Registrations: pick a day (and, for the central team, a department); the register updates live.
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import type { OrganiserAccess } from '../access';
import { ALL, DEPARTMENT_CODES } from '../departments';
import { withCheckIns } from './checkedIn';
import { EventTotals } from './EventTotals';
import { RegisterGrid } from './RegisterGrid';
import { useLiveCheckIns } from './useCheckIns';
import { useLiveRegister, useRegisterDays } from './useRegister';

/**
 * The day and department chosen here drive two independent streams, the register and its
 * check-ins. Their values are joined into one set of rows, which both the totals and the grid
 * receive, so the two agree.
 */
export function RegistrationsPage(props: { organiser: OrganiserAccess }) {
  const { organiser } = props;
  const days = useRegisterDays(organiser);
  // Null until the user picks a day; meanwhile the day is derived from the list instead of being
  // copied into state.
  const [picked, setPicked] = useState<string | null>(null);
  // Only the starting value: the central team begins with the first department code. Anyone else
  // keeps their own department, since the select that calls setDept is not rendered for them.
  const [dept, setDept] = useState(organiser.dept === ALL ? DEPARTMENT_CODES[0] : organiser.dept);
  // The list is newest first, so its first key is the default. It stays null while the list is
  // loading or has failed.
  const day = picked ?? (days.state === 'ready' ? days.value[0] : null);
  // Both stream hooks stand above the early returns because React needs the same hooks in the same
  // order on each render. With a null day neither opens a stream.
  const register = useLiveRegister(day, dept);
  const checkIns = useLiveCheckIns(day, dept);
  // The register does not wait for the check-ins: while those are null, each row simply counts as
  // not checked in.
  const rows = register.state === 'ready' ? withCheckIns(register.value, dept, checkIns) : [];

  // After these two returns `days` is known to be ready, which is what lets the select below read
  // days.value.
  if (days.state === 'loading') return <CircularProgress aria-label="Loading" />;
  if (days.state === 'failed') return <Alert severity="error">{days.message}</Alert>;

  return (
    <Stack spacing={2}>
      <Stack direction="row" spacing={2} sx={{ flexWrap: 'wrap', alignItems: 'center', rowGap: 2 }}>
        <TextField
          select
          label="Day"
          value={day ?? ''}
          onChange={(e) => setPicked(e.target.value)}
          sx={{ minWidth: 160 }}
        >
          {days.value.map((d) => (
            <MenuItem key={d} value={d}>
              {d}
            </MenuItem>
          ))}
        </TextField>
        {organiser.dept === ALL && (
          <TextField
            select
            label="Department"
            value={dept}
            onChange={(e) => setDept(e.target.value)}
            sx={{ minWidth: 160 }}
          >
            {DEPARTMENT_CODES.map((code) => (
              <MenuItem key={code} value={code}>
                {code}
              </MenuItem>
            ))}
          </TextField>
        )}
        {register.state === 'ready' && <Chip color="success" size="small" label="Live" />}
      </Stack>
      {register.state === 'loading' && <CircularProgress aria-label="Loading" />}
      {register.state === 'failed' && <Alert severity="error">{register.message}</Alert>}
      {register.state === 'ready' && (
        <>
          <EventTotals rows={rows} />
          <RegisterGrid rows={rows} fileName={`registrations-${dept}-${day}.csv`} />
        </>
      )}
    </Stack>
  );
}

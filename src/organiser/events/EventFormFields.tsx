// Every field of the event record; each shows what is wrong with it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import Delete from '@mui/icons-material/Delete';
import { EVENT_TYPES, type EventForm, type EventFormErrors } from './eventForm';

/**
 * The keys whose value is a plain string, which can go straight into a text field. The
 * coordinators are a list and get their own rows.
 */
type TextKey = Exclude<keyof EventForm, 'cordinators'>;

/**
 * The component keeps no state: what is shown comes from `form` and `errors`, and edits go back
 * through `onChange`.
 */
interface Props {
  form: EventForm;
  errors: EventFormErrors;
  departments: string[];
  /**
   * Receives the whole next form, not just the changed field, so each caller below spreads the
   * current form first.
   */
  onChange: (form: EventForm) => void;
}

export function EventFormFields({ form, errors, departments, onChange }: Props) {
  // Called as a function, not used as a component. A component defined in here would be a new type
  // on each render, and React would remount the input and drop the focus at every key press.
  // `more` is spread last, so it can add to or override the props above it, as the two selects do
  // with `select` and `children`.
  const field = (key: TextKey, label: string, more: object = {}) => (
    <TextField
      label={label}
      value={form[key]}
      onChange={(e) => onChange({ ...form, [key]: e.target.value })}
      error={errors[key] !== undefined}
      helperText={errors[key]}
      fullWidth
      {...more}
    />
  );
  // Builds a new list in which only the given row is replaced. With two rows, setCoordinator(1,
  // 'phone', '5') copies row 1 with the new phone and passes row 0 on as the same object.
  const setCoordinator = (row: number, part: 'name' | 'phone', value: string) =>
    onChange({
      ...form,
      cordinators: form.cordinators.map((c, i) => (i === row ? { ...c, [part]: value } : c)),
    });

  // The department select is locked when there is just one to pick. The picture is previewed only
  // while its address is filled in and has no error. Coordinator rows are keyed by position,
  // because names can be blank or equal while being typed; that works since the inputs take their
  // values from the form, so removing row 0 simply shows the old row 1 in its place. Row errors
  // are looked up under the same "cordinators.<row>.name" keys that checkEventForm writes.
  return (
    <Stack spacing={2} sx={{ pt: 1 }}>
      {field('eventName', 'Event name', { required: true })}
      <Stack direction={{ xs: 'column', sm: 'row' }} spacing={2}>
        {field('organizedDept', 'Department', {
          select: true,
          disabled: departments.length === 1,
          children: departments.map((d) => (
            <MenuItem key={d} value={d}>
              {d}
            </MenuItem>
          )),
        })}
        {field('eventType', 'Registrations', {
          select: true,
          children: EVENT_TYPES.map((t) => (
            <MenuItem key={t.value} value={t.value}>
              {t.label}
            </MenuItem>
          )),
        })}
      </Stack>
      <Stack direction={{ xs: 'column', sm: 'row' }} spacing={2}>
        {field('individualFee', 'Individual fee (₹)', { inputMode: 'numeric' })}
        {field('teamFee', 'Team fee (₹)', { inputMode: 'numeric' })}
      </Stack>
      <Stack direction={{ xs: 'column', sm: 'row' }} spacing={2}>
        {field('organizedBy', 'Organised by')}
        {field('organizerMailId', 'Organiser mail')}
      </Stack>
      {field('eventDesc', 'Description', { multiline: true, minRows: 2 })}
      {field('eventRules', 'Rules', { multiline: true, minRows: 2 })}
      {field('eventDetails', 'Details', { multiline: true, minRows: 1 })}
      {field('id', 'Event id')}
      {field('imageurl', 'Picture address')}
      {form.imageurl.trim() !== '' && errors.imageurl === undefined && (
        <Box
          component="img"
          src={form.imageurl.trim()}
          alt="Picture preview"
          sx={{ maxWidth: '100%', maxHeight: 180, objectFit: 'contain', alignSelf: 'flex-start' }}
        />
      )}
      <Typography variant="subtitle2" component="h3">
        Coordinators (the app shows the first two)
      </Typography>
      {form.cordinators.map((c, row) => (
        <Stack key={row} direction="row" spacing={1} sx={{ alignItems: 'flex-start' }}>
          <TextField
            label={`Coordinator ${row + 1} name`}
            value={c.name}
            onChange={(e) => setCoordinator(row, 'name', e.target.value)}
            error={errors[`cordinators.${row}.name`] !== undefined}
            helperText={errors[`cordinators.${row}.name`]}
            fullWidth
          />
          <TextField
            label={`Coordinator ${row + 1} phone`}
            value={c.phone}
            onChange={(e) => setCoordinator(row, 'phone', e.target.value)}
            error={errors[`cordinators.${row}.phone`] !== undefined}
            helperText={errors[`cordinators.${row}.phone`]}
            fullWidth
          />
          <IconButton
            aria-label={`Remove coordinator ${row + 1}`}
            onClick={() =>
              onChange({ ...form, cordinators: form.cordinators.filter((_, i) => i !== row) })
            }
          >
            <Delete />
          </IconButton>
        </Stack>
      ))}
      <Button
        startIcon={<Add />}
        sx={{ alignSelf: 'flex-start' }}
        onClick={() =>
          onChange({ ...form, cordinators: [...form.cordinators, { name: '', phone: '' }] })
        }
      >
        Add coordinator
      </Button>
    </Stack>
  );
}

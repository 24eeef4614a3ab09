// The registration dialog: the individual, team or combined form by the event's
// type, and the submission behind "Register".
import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { Controller, type Control } from 'react-hook-form';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import type { Event } from '../domain/event';
import { LoadingMessageBox, MessageBox } from '../ui/MessageBox';
import { preferences } from '../services/preferences';
import { useEntry, useNavigator } from '../ui/Navigator';
import {
  drawFieldGroup,
  fieldsOf,
  newFormData,
  saveFields,
  type FieldGroup,
  type FieldValues,
  type FormData,
} from './registrationForm';
import { useRegistrationForm } from './useRegistrationForm';
import { sendRegistration } from './submission';
import { RegisteredEventsPage } from './RegisteredEvents';
import { swatch } from '../ui/theme';

/**
 * Blue marks the selected chip and "Register"; grey marks the unselected chip and "Cancel".
 */
const blue = swatch.deepBlue;
const grey = swatch.silver;

const notice =
  'By Pressing Register User will be Registered and ©Tekvana will send the details to conserned Co-Ordinator for Validation.';

/**
 * formData is the ref owned by PopScreen, so what a field group writes there is what the
 * submission later reads. The typed values do not live in it until then; they are held by control.
 */
interface FieldGroupProps {
  group: FieldGroup;
  event: Event;
  formData: RefObject<FormData>;
  control: Control<FieldValues>;
  style: CSSProperties;
}

/** One field group; every draw writes its kind, fee and department into the form data. */
function FieldGroupView({ group, event, formData, control, style }: FieldGroupProps) {
  // There is no dependency list on purpose of the rule above: the effect runs after each draw and
  // before the browser paints, so the form data already matches the visible group when "Register"
  // can be pressed. It changes the object inside the ref, which causes no further draw.
  useLayoutEffect(() => {
    drawFieldGroup(formData.current, group, event);
  });
  // A field's check gives a message or nothing. React Hook Form wants true for a valid value,
  // hence "?? true"; a message ends up in fieldState.error and is shown as the helper text. The
  // first field takes the focus when the group is mounted.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <h2 style={{ ...style, margin: '0 0 4px', fontSize: '4.5vw', fontWeight: 700 }}>
        User Registration Form
      </h2>
      {fieldsOf(group).map((field, index) => (
        <Controller
          key={field.name}
          name={field.name}
          control={control}
          rules={{ validate: (value) => field.check(value) ?? true }}
          render={({ field: input, fieldState }) => (
            <TextField
              variant="standard"
              fullWidth
              autoFocus={index === 0}
              placeholder={field.hint}
              value={input.value}
              onChange={input.onChange}
              onBlur={input.onBlur}
              inputRef={input.ref}
              error={fieldState.error !== undefined}
              helperText={fieldState.error?.message}
              type={field.inputMode === 'tel' ? 'tel' : 'text'}
              slotProps={{
                htmlInput: { 'aria-label': field.hint, inputMode: field.inputMode, style },
              }}
            />
          )}
        />
      ))}
    </div>
  );
}

/**
 * Without onClick the chip is a plain label: not clickable, and with no aria-pressed, since it has
 * no state to switch. The hover colour repeats the normal one, so pointing at a chip does not make
 * it look selected or unselected.
 */
function KindChip({ label, on, onClick }: { label: string; on: boolean; onClick?: () => void }) {
  return (
    <Chip
      label={label}
      onClick={onClick}
      clickable={onClick !== undefined}
      aria-pressed={onClick === undefined ? undefined : on}
      sx={{
        fontFamily: 'inherit',
        background: on ? blue : grey,
        color: on ? swatch.white : swatch.black,
        '&:hover': { background: on ? blue : grey },
      }}
    />
  );
}

interface PopScreenProps {
  event: Event;
  /** The base text style of the event detail screen. */
  style: CSSProperties;
}

/**
 * The form hook decides kind, group and fee from the event; this component draws them and sends
 * the result. FieldGroupView is keyed by group, so a switch between individual and team mounts it
 * afresh and moves the focus to the first field, while the typed values stay in control. Redraws
 * within one group keep the same inputs.
 */
export function PopScreen({ event, style }: PopScreenProps) {
  const nav = useNavigator();
  // The dialog's own entry in the navigator. Its id lets the submission remove or replace exactly
  // this dialog, whatever lies on top of it by then.
  const dialog = useEntry();
  const { kind, group, fee, isIndividual, control, toggleKind, submit } =
    useRegistrationForm(event);
  // One object for the life of the dialog. newFormData() runs on each draw, but useRef keeps the
  // first result.
  const formData = useRef<FormData>(newFormData());

  // Passed to submit, so it runs with the values of a form that passed its checks; a failed check
  // sends nothing.
  const _submitForm = async (values: FieldValues) => {
    const data = formData.current;
    data.eventName = event.eventName ?? null;
    saveFields(data, group, values);
    const uid = (await preferences.getString('uid')) ?? '';
    saveFields(data, group, values);

    // The loading box covers the whole send and is closed before the outcome is handled, so a
    // result message does not end up stacked on it.
    const box = new LoadingMessageBox(nav, 'Registration Process', '');
    box.show();
    const outcome = await sendRegistration(uid, event, data);
    box.close();
    // The two failures leave the dialog open with its values, so the user can press "Register"
    // again. The other two outcomes end the dialog.
    switch (outcome) {
      case 'checkFailed':
        new MessageBox(
          nav,
          'Registration Process Terminated (No Internet / Proxifed Wifi).',
          'Network Error',
          false,
        ).show();
        break;
      case 'alreadyRegistered':
        // The dialog goes first, so closing the message leads back to the event detail screen and
        // not to the form.
        nav.removeRoute(dialog.id);
        new MessageBox(nav, 'You have already Registered.', 'Sorry', true).show();
        break;
      case 'writeFailed':
        new MessageBox(nav, 'Registration Terminated', 'Network Error !', false).show();
        break;
      case 'registered':
        // The list page takes the dialog's place in the stack, so going back from it does not
        // reopen the form.
        void nav.replaceRoute(dialog.id, <RegisteredEventsPage uid={uid} />);
        break;
    }
  };

  // The round badge is 12vh high and sits 6vh above the panel, so half of it overlaps. The panel's
  // top padding of 8vh clears that half and leaves 2vh of space. Scrolling happens inside the
  // white panel and the badge is outside it, so a long form neither clips nor moves the badge.
  return (
    <div
      role="dialog"
      aria-label="User Registration Form"
      style={{ ...style, position: 'relative', width: '90vw' }}
    >
      <div
        style={{
          position: 'absolute',
          top: '-6vh',
          left: '50%',
          transform: 'translateX(-50%)',
          width: '12vh',
          height: '12vh',
          borderRadius: '50%',
          background: swatch.white,
          boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
          display: 'grid',
          placeItems: 'center',
          zIndex: 1,
        }}
      >
        <img src="assets/badge.png" alt="" style={{ width: '72%', height: '72%' }} />
      </div>
      <div
        style={{
          background: swatch.white,
          borderRadius: 10,
          padding: '8vh 18px 2vh',
          maxHeight: '86vh',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <FieldGroupView
          key={group}
          group={group}
          event={event}
          formData={formData}
          control={control}
          style={style}
        />
        {kind === 'both' ? (
          <div style={{ display: 'flex', gap: 10 }}>
            <KindChip label="Individual" on={isIndividual} onClick={toggleKind} />
            <KindChip label="Team" on={!isIndividual} onClick={toggleKind} />
          </div>
        ) : (
          <div>
            <KindChip label={group} on />
          </div>
        )}
        <div style={{ fontSize: 16, fontWeight: 600 }}>Registration Fee {fee}</div>
        <p style={{ margin: 0, fontSize: 11, color: swatch.midGrey }}>{notice}</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
          <Chip
            label="Cancel"
            onClick={() => nav.pop()}
            sx={{ fontFamily: 'inherit', background: grey }}
          />
          <Chip
            label="Register"
            onClick={() => void submit(_submitForm)}
            sx={{
              fontFamily: 'inherit',
              background: blue,
              color: swatch.white,
              '&:hover': { background: swatch.darkBlue },
            }}
          />
        </div>
      </div>
    </div>
  );
}

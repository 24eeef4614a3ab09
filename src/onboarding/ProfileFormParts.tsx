// What the student form and the faculty and guest form share: the collapsing
// header, the fields on raised cards, the "Save" button, and the write of the
// user info record with its retry dialog.
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Helper } from '../session/helper';
import { LoadingMessageBox } from '../ui/MessageBox';
import { addUserInfo } from '../session/usersRepository';
import { preferences } from '../services/preferences';
import { useNavigator, type Navigator } from '../ui/Navigator';
import { fonts } from '../ui/styles';
import { swatch } from '../ui/theme';
import { settings } from '../services/settings';
import { checkEmail, checkUserName, emailHint } from './profileChecks';
import type { FacultyFields, UserInfoRecord } from '../domain/userInfo';

/**
 * Writes the record under the signed-in user and opens the home screen with nothing
 * below it. A failed or refused write offers "Please Try Again".
 */
export async function sendUserInfo(
  context: Navigator,
  validate: () => Promise<UserInfoRecord | null>,
  mode: 0 | 1,
): Promise<void> {
  // Read at each attempt, not once per screen: the retry below calls this whole function again, so
  // it writes under whichever uid is stored by then.
  const uid = await preferences.getString('uid');
  // The callback both runs the field checks and builds the record. Null means a field failed, and
  // the function ends here, before a box is shown or anything is written.
  const record = await validate();
  if (!record) return;
  // Made only after the checks pass, so a form with a wrong field shows its messages and no
  // loading box.
  const box = new LoadingMessageBox(context, 'Loading..', '');
  box.show();
  // Storing the record and marking it as set share one failure path: if either rejects, the home
  // screen is not opened and the dialog is offered.
  try {
    await addUserInfo(String(uid), record);
    // Must follow the awaited write. Set earlier, the flag would claim a profile that a refused
    // write never stored.
    await Helper.finishUserInfoSet({ isUserSet: true });
    // Not awaited, so the home screen may open before the mode is stored; code that reads the mode
    // right after the navigation has to allow for that.
    void Helper.setUserMode(mode);
    // The loading box is not closed by hand on success: clearing the stack removes it together
    // with the form.
    void context.pushNamedAndRemoveUntil('/homeScreen');
  } catch (error) {
    console.warn('user info write', error);
    // The box goes before the dialog comes, which leaves the dialog directly over the form. The
    // user may have dismissed the box already, and this call must then not take the form away.
    box.close();
    // The same three arguments go round again, so the checks run anew as well. There is no limit
    // on attempts, but each one needs a tap on "Ok".
    showRetryDialog(context, () => void sendUserInfo(context, validate, mode));
  }
}

/**
 * Only "Ok" calls the retry. A tap on the barrier closes the dialog and leaves the form as it was,
 * ready for another "Save".
 */
function showRetryDialog(context: Navigator, retry: () => void): void {
  void context.showDialog(
    <Paper
      role="alertdialog"
      elevation={8}
      sx={{ width: 280, p: '20px 24px 8px', borderRadius: 1 }}
    >
      <div style={{ fontSize: 16, fontFamily: fonts.quickSand }}>Please Try Again</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
        <button
          type="button"
          onClick={() => {
            // The dialog is taken off first, so the new attempt's loading box opens over the form
            // and not over an old dialog.
            context.pop();
            retry();
          }}
          style={{
            border: 0,
            background: 'transparent',
            color: swatch.deepBlue,
            fontSize: 15,
            fontWeight: 600,
            padding: '8px 12px',
            cursor: 'pointer',
          }}
        >
          Ok
        </button>
      </div>
    </Paper>,
    { barrierDismissible: true },
  );
}

/**
 * Height in pixels of the strip that stays visible, used for the title, the header's minimum
 * height and the sticky offset, which must agree. On a screen 800 px high the header is 160 px and
 * its offset 56 - 160 = -104 px: it scrolls up by 104 px, then sticks with its lower 56 px
 * showing.
 */
const COLLAPSED = 56;

/**
 * A page whose blue header (20% of the screen high) scrolls away with the form until
 * a bar of it stays pinned at the top; the back arrow stays in place above it.
 */
export function ProfileFormPage({ title, children }: { title: string; children: ReactNode }) {
  // Used by the arrow alone. The arrow lies outside the scrolling element, so it does not move
  // with the form, and its z-index of 3 keeps it above the header's 2. The title sits at the
  // header's lower edge, the part that stays pinned, and its 64 px left margin keeps it clear of
  // the arrow.
  const nav = useNavigator();
  return (
    <div style={{ position: 'relative', height: '100%', fontFamily: fonts.quickSand }}>
      <div style={{ height: '100%', overflowY: 'auto', background: swatch.smoke }}>
        <header
          style={{
            position: 'sticky',
            top: `calc(${COLLAPSED}px - 20vh)`,
            zIndex: 2,
            height: '20vh',
            minHeight: COLLAPSED,
            background: 'rgba(33, 150, 243, 0.6)',
            backdropFilter: 'blur(6px)',
            color: swatch.white,
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <h1
            style={{
              height: COLLAPSED,
              margin: '0 0 0 64px',
              display: 'flex',
              alignItems: 'center',
              fontSize: 22,
              fontWeight: 600,
            }}
          >
            {title}
          </h1>
        </header>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16 }}>
          {children}
        </div>
      </div>
      <IconButton
        aria-label="Back"
        onClick={() => void nav.maybePop()}
        sx={{ color: swatch.white, position: 'absolute', top: 4, left: 4, zIndex: 3 }}
      >
        <ArrowBack />
      </IconButton>
    </div>
  );
}

/**
 * Gives text fields, drop-downs and the save button the same padding and raised look, so spacing
 * changed here changes on all of them.
 */
export function FieldCard({ children }: { children: ReactNode }) {
  return (
    <Paper elevation={3} sx={{ p: 1.5, borderRadius: 2 }}>
      {children}
    </Paper>
  );
}

/**
 * Material UI sets a font of its own on the input, label and helper text, so the page's font is
 * not inherited there and has to be set on those parts by selector.
 */
const quickSand = {
  '& .MuiInputBase-root, & .MuiFormLabel-root, & .MuiFormHelperText-root': {
    fontFamily: fonts.quickSand,
  },
};

/**
 * `T` is the form's value type. Typing `name` as a path of it makes a misspelt field name a
 * compile error.
 */
interface ProfileFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  icon: ReactNode;
  label: string;
  /**
   * Shown as the placeholder. The label is held in its shrunk position, since a resting label
   * would cover the placeholder of an empty field.
   */
  hint: string;
  keyboard?: 'text' | 'tel';
  /**
   * Returns the message to show, or undefined when the value passes. Without a check every value
   * is accepted, the empty one too, as with the phone number.
   */
  check?: (value: string) => string | undefined;
}

/** A text field on its own card; its check runs when the form is validated. */
export function ProfileField<T extends FieldValues>(props: ProfileFieldProps<T>) {
  // The validate rule turns the check's undefined into true, which react-hook-form takes as
  // passed; a string becomes the error's message. With `checkUserName`, "" gives "Please Enter
  // UserName." under the field, and "x" gives undefined, hence true.
  const { control, name, icon, label, hint, keyboard = 'text', check } = props;
  return (
    <FieldCard>
      <Controller
        control={control}
        name={name}
        rules={{ validate: (value: string) => check?.(value) ?? true }}
        render={({ field, fieldState }) => (
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
            <span style={{ paddingTop: 16, color: swatch.darkGrey, display: 'flex' }}>{icon}</span>
            <TextField
              {...field}
              variant="standard"
              fullWidth
              label={label}
              placeholder={hint}
              type={keyboard === 'tel' ? 'tel' : 'text'}
              inputMode={keyboard === 'tel' ? 'tel' : 'text'}
              error={fieldState.error !== undefined}
              helperText={fieldState.error?.message}
              slotProps={{ inputLabel: { shrink: true } }}
              sx={quickSand}
            />
          </div>
        )}
      />
    </FieldCard>
  );
}

/** The name, e-mail and phone fields that both profile forms begin with. */
export function ContactFields<T extends FacultyFields>({ control }: { control: Control<T> }) {
  // One list feeds both the hint and the check, so the domains the user reads are the ones
  // accepted. The field names below are cast because TypeScript cannot work out the paths of a
  // type parameter, even though `T` is bound to have these fields.
  const domains = settings.mailDomains;
  return (
    <>
      <ProfileField
        control={control}
        name={'userName' as Path<T>}
        icon={<Person />}
        label="User Name"
        hint="UserName"
        check={checkUserName}
      />
      <ProfileField
        control={control}
        name={'email' as Path<T>}
        icon={<AlternateEmail />}
        label="Email"
        hint={emailHint(domains)}
        check={(value) => checkEmail(value, domains)}
      />
      <ProfileField
        control={control}
        name={'phone' as Path<T>}
        icon={<Phone />}
        label="Phone Number"
        hint="xxxxx xxxxx"
        keyboard="tel"
      />
    </>
  );
}

/** The iOS-style "Save" button, on a card. */
export function SaveButton({ onPressed }: { onPressed: () => void }) {
  // No form element surrounds the fields, so this click is what starts a save; the button itself
  // checks nothing and leaves that to the callback.
  return (
    <FieldCard>
      <button
        type="button"
        onClick={onPressed}
        style={{
          width: '100%',
          height: 44,
          border: 0,
          borderRadius: 8,
          background: swatch.iosButtonBlue,
          color: swatch.white,
          fontSize: 17,
          fontFamily: fonts.quickSand,
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        Save
      </button>
    </FieldCard>
  );
}

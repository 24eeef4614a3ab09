// The profile screen's actions that open dialogs and pages: the registered
// events page, the bug report, the logout confirmation and the logout itself.
import { useState } from 'react';
import TextField from '@mui/material/TextField';
import { Helper } from '../session/helper';
import { preferences } from '../services/preferences';
import { RegisteredEvents } from '../registration';
import type { Navigator } from '../ui/Navigator';
import { Scaffold } from '../ui/Scaffold';
import { fonts } from '../ui/styles';
import { AlertPanel } from './AlertPanel';
import { addBugReport } from './bugReportsRepository';
import { bugReportBody } from './profile';
import { TitleBar } from './TitleBar';
import { WorkDialog } from './WorkDialog';
import { swatch } from '../ui/theme';

/** The signed-in user's id from the sign-in store. */
export async function signedInUid(): Promise<string> {
  const uid = await preferences.getString('uid');
  // A missing id and an empty one both count as signed out, so callers get a usable id or a
  // rejection.
  if (uid === null || uid === '') throw new Error('nobody is signed in');
  return uid;
}

export async function openRegisteredEvents(nav: Navigator): Promise<void> {
  // The id is read before the push, so when nobody is signed in this rejects and no page opens.
  const uid = await signedInUid();
  void nav.push(
    <Scaffold
      appBar={
        <TitleBar
          title="Registered Events"
          titleStyle={{ fontFamily: fonts.bebasNeue, fontSize: 25, fontWeight: 400 }}
        />
      }
    >
      <RegisteredEvents uid={uid} />
    </Scaffold>,
  );
}

async function deliverBugReport(screen: string, description: string): Promise<void> {
  // The id is read when the report is sent, not when the form opens, and a missing sign-in rejects
  // before anything is written.
  const uid = await signedInUid();
  await addBugReport(bugReportBody(screen, description, uid));
}

/**
 * Holds the two texts in local state, so they last only as long as the form. Nothing is sent until
 * Submit hands them to deliverBugReport through the work dialog.
 */
function BugReportForm({ nav }: { nav: Navigator }) {
  const [screen, setScreen] = useState('');
  const [description, setDescription] = useState('');
  return (
    <AlertPanel
      title="Report a bug"
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <TextField
            variant="standard"
            placeholder="Name the Screen error occured"
            slotProps={{ htmlInput: { 'aria-label': 'Name the Screen error occured' } }}
            value={screen}
            onChange={(event) => setScreen(event.target.value)}
          />
          <TextField
            variant="standard"
            placeholder="Describe the bug"
            slotProps={{ htmlInput: { 'aria-label': 'Describe the bug' } }}
            value={description}
            onChange={(event) => setDescription(event.target.value)}
          />
        </div>
      }
      actions={[
        { label: 'Cancel', onPressed: () => nav.pop() },
        {
          label: 'Submit',
          onPressed: () => {
            // The form has to close before the next dialog opens, because pop takes away the
            // topmost entry and would otherwise hit the work dialog. The work closure has already
            // captured both texts, so they outlive the form. With the form gone, the single pop
            // behind the thank-you's Ok is enough to return to the profile.
            nav.pop();
            void nav.showDialog(
              <WorkDialog
                nav={nav}
                work={() => deliverBugReport(screen, description)}
                done={
                  <AlertPanel
                    title="Thank You"
                    content="We will rectify the bug as soon as possible"
                    actions={[{ label: 'Ok', onPressed: () => nav.pop() }]}
                  />
                }
              />,
              { barrierDismissible: false },
            );
          },
        },
      ]}
    />
  );
}

/**
 * The barrier does not dismiss the form, so a stray tap outside cannot throw away typed text.
 */
export function _buildDeveloperReport(nav: Navigator): void {
  void nav.showDialog(<BugReportForm nav={nav} />, { barrierDismissible: false });
}

/** Ends the sign-in and leaves the user on the sign-in screen with nothing below it. */
export async function logout(nav: Navigator): Promise<void> {
  // Starts as false so that an error thrown by Helper.logout ends the same way as an answer of
  // false: no navigation.
  let cleared = false;
  try {
    cleared = await Helper.logout();
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
    // first. The error stops here and does not reach the caller.
    console.log('logout failed:', error instanceof Error ? error.message : String(error));
  }
  // A failed logout leaves the confirmation open.
  if (cleared) void nav.pushNamedAndRemoveUntil('/authScreen');
}

/**
 * Ok does not pop the dialog itself: a successful logout clears the whole stack, and the dialog
 * goes with it. Cancel and a tap outside merely close it.
 */
export function confirmDialog(nav: Navigator): void {
  void nav.showDialog(
    <AlertPanel
      content={<span style={{ color: swatch.black }}>Do you Really want to Logout ?</span>}
      actions={[
        { label: 'Ok', color: 'red', onPressed: () => void logout(nav) },
        { label: 'Cancel', color: 'blue', onPressed: () => nav.pop() },
      ]}
    />,
    { barrierDismissible: true },
  );
}

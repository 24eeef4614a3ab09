// axe-core over every screen in each of its states: no serious or critical finding,
// except where the screen's colours are fixed as they are and cannot change.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import { LoadingMessageBox, MessageBox } from '../ui/MessageBox';
import { AlertScreen } from '../catalogue/AlertScreen';
import { AllEventScreen } from '../catalogue/AllEventScreen';
import { CentralEventDialog } from '../catalogue/CentralEventDialog';
import { HomeScreen } from '../catalogue/HomeScreen';
import { showGalleryAboutDialog } from '../college/aboutapp';
import { AboutCollegeScreen } from '../college/AboutCollegeScreen';
import { CustomScreen } from '../college/CustomScreen';
import { DevelopersScreen } from '../college/DevelopersScreen';
import { GoogleLocation } from '../college/GoogleLocation';
import { LicencePage } from '../college/LicencePage';
import { _buildDeveloperReport, confirmDialog } from '../college/profileActions';
import { SponserScreen } from '../college/SponserScreen';
import { UserProfile } from '../college/UserProfile';
import { AuthScreen } from '../onboarding/AuthScreen';
import { IntroScreens } from '../onboarding/IntroScreens';
import { IntroToImagination } from '../onboarding/IntroToImagination';
import { PhoneAuth } from '../onboarding/PhoneAuth';
import { UserFormFaculty } from '../onboarding/UserFormFaculty';
import { UserProfileForm } from '../onboarding/UserProfileForm';
import { Usermode } from '../onboarding/Usermode';
import { RegisteredEventsPage } from '../registration/RegisteredEvents';
import { RegistrationScreen } from '../registration/RegistrationScreen';
import { ViewModeBox } from '../registration/ViewModeBox';
import { overrideSettings } from '../services/settings';
import type { Navigator } from '../ui/Navigator';
import { expectAccessible, type AllowedFinding } from './axe';
import {
  devdbOrigin,
  drawScreen,
  freshNamespace,
  seed,
  signInTestUser,
  signOutTestUser,
} from './support';

/** Colours the screens are drawn in as they are, though text on them reads below 4.5:1. */
const fixedColours: AllowedFinding[] = [
  {
    rule: 'color-contrast',
    within: '[role="tab"]',
    reason: 'the bottom bar draws its selected label in red on red at 20 % opacity',
  },
  {
    rule: 'color-contrast',
    text: /^(Individual|Team)(: ₹\d+)?$/,
    reason: 'the fee and kind chips are white on green and on orange at 70 % opacity',
  },
  {
    rule: 'color-contrast',
    text: /^(Call|Mail|Github)$/,
    reason: 'contact chips are white on green ("Call"), red ("Mail") and blue grey ("Github")',
  },
  {
    rule: 'color-contrast',
    text: /^(User Profile|Faculty|Guest)$/,
    reason: "the profile forms' header is white on blue at 60 % opacity",
  },
  {
    rule: 'color-contrast',
    text: /^Try Again$/,
    reason: 'the failure views\' "Try Again" is white on blue',
  },
  {
    rule: 'color-contrast',
    text: /^Ok$/,
    reason: 'the message boxes and the logout question have their "Ok" in red',
  },
  {
    rule: 'color-contrast',
    within: '[role="listitem"]',
    reason: 'council and coordinator roles are in grey',
  },
];

/**
 * Also undoes an offline() or a namespace left behind by the test before.
 */
const seeded = () => overrideSettings({ databaseUrl: devdbOrigin() });
/**
 * Call it before drawing the screen that is to fail. It lasts until the next beforeEach calls
 * seeded().
 */
const offline = () => overrideSettings({ databaseUrl: 'http://127.0.0.1:9/' });

/**
 * Audits whatever is on the page at the moment, open dialogs included, so a test first brings the
 * screen into the wanted state. The state text tells apart the several checks one test may make.
 */
async function check(state: string) {
  // Fonts and pictures in, fades done: what a user sees when the screen has settled.
  await document.fonts.ready;
  // The fonts' promise says nothing about transitions, and text caught halfway through a fade
  // would be measured with a contrast it does not keep. An animation longer than half a second
  // needs a wait of its own, as the "Done" button has below.
  await new Promise((done) => setTimeout(done, 500));
  // The same allowances go with every state, so an entry added for one screen can also excuse a
  // finding on another; keep its text or selector narrow.
  await expectAccessible(state, fixedColours);
}

/**
 * Draws a screen and, when given a text, waits until it is on the page, so that the audit does not
 * run on a loading view. The navigator is returned for tests that go on to open dialogs or pop
 * pages.
 */
async function drawn(screen: ReactNode, waitFor?: string): Promise<Navigator> {
  const { nav } = await drawScreen(screen);
  // A part of a text is enough, so 'Dr.' finds a longer name. Several elements may match, and
  // first() keeps that from being an error.
  if (waitFor) await page.getByText(waitFor, { exact: false }).first().findElement();
  return nav;
}

// The address is set before each test rather than restored after it, so a test may end offline or
// in its own namespace without harming the next.
beforeEach(() => {
  seeded();
  signInTestUser();
});

afterEach(() => {
  signOutTestUser();
  vi.restoreAllMocks();
});

describe('sign-in and onboarding', () => {
  // Each row gives the state's name, a function that makes the screen, and a text that shows it
  // has been drawn. With a function, the element is made inside its own test, after beforeEach has
  // run.
  it.each<[string, () => ReactNode, string]>([
    ['intro', () => <IntroScreens />, 'Welcome'],
    ['sign-in', () => <AuthScreen />, 'SignIn with Phone'],
    ['phone number', () => <PhoneAuth />, 'Continue'],
    ['user mode', () => <Usermode />, 'Student'],
    ['faculty form', () => <UserFormFaculty formTitle="Faculty" />, 'User Name'],
  ])('%s', async (state, screen, waitFor) => {
    await drawn(screen(), waitFor);
    await check(state);
  });

  it('intro to imagination, once "Done" has grown in', async () => {
    await drawn(<IntroToImagination />);
    // The assertion is retried until the button can be used, which marks the end of its growing
    // in; auditing sooner would catch it partway.
    await expect.element(page.getByRole('button', { name: 'Done' })).toBeEnabled();
    await check('intro to imagination');
  });

  it('the student form, empty and after a failed "Save"', async () => {
    await drawn(<UserProfileForm />, 'User Name');
    await check('student form');
    // Nothing has been filled in, so saving fails and brings up the form's messages, which are
    // then audited as a state of their own.
    await userEvent.click(page.getByRole('button', { name: 'Save' }));
    await check('student form with messages');
  });
});

describe('catalogue', () => {
  it('the home screen and each of its pages', async () => {
    await drawn(<HomeScreen />, 'Central Events');
    await check('home feed');
    // Each pair is the tab to press and a text to wait for on its page. The home screen is drawn
    // once and the loop moves through it, so the pages are audited with the bottom bar around
    // them.
    for (const [tab, waitFor] of [
      ['Registered Events', 'Registered Events'],
      ['Alerts', 'Registrations are open'],
      ['About Us', 'About College'],
    ]) {
      await userEvent.click(page.getByRole('tab', { name: tab, exact: true }));
      await page.getByText(waitFor).first().findElement();
      await check(`home: ${tab}`);
    }
  });

  it.each<[string, () => ReactNode, string]>([
    ['department events', () => <AllEventScreen deptName="CSE" />, 'Code Relay'],
    ['alerts', () => <AlertScreen />, 'Registrations are open'],
  ])('%s', async (state, screen, waitFor) => {
    await drawn(screen(), waitFor);
    await check(state);
  });

  it('the central event dialog', async () => {
    const nav = await drawn(<p>Home</p>);
    // The promise is not awaited, since the test has to go on while the dialog is open; the button
    // looked for next shows that the dialog has been drawn.
    void nav.showDialog(<CentralEventDialog title="Project Expo" />, { barrierDismissible: true });
    await page.getByRole('button', { name: 'MECH', exact: true }).findElement();
    await check('central event dialog');
  });

  it('failure views without a network', async () => {
    // Comes before both draws, so the screens meet the failure on their first load and show "Try
    // Again".
    offline();
    await drawn(<AllEventScreen deptName="CSE" />, 'Try Again');
    await check('department events, failed');
    await drawn(<AlertScreen />, 'Try Again');
    await check('alerts, failed');
  });
});

describe('registration', () => {
  // One continuous visit: each step starts from the page the step before left open, so the order
  // of the clicks matters.
  it('the event, its registration form and the view-mode box', async () => {
    const nav = await drawn(
      <RegistrationScreen organizingDept="CSE" eventName="Code Relay" />,
      'Want to Register ??',
    );
    await check('event detail');
    await userEvent.click(page.getByRole('button', { name: 'Want to Register ??' }));
    await page.getByText('User Registration Form').findElement();
    await check('registration form');
    // Without the exact match, the name would also fit the button "Want to Register ??", which
    // contains the same word.
    await userEvent.click(page.getByRole('button', { name: 'Register', exact: true }));
    await check('registration form with messages');
    // Takes the top page off the stack first, so that the box is not opened over the form and its
    // messages.
    nav.pop();
    void nav.showDialog(<ViewModeBox />, { barrierDismissible: true });
    await check('view-mode box');
  });

  it('a failed event and the registered events', async () => {
    await drawn(<RegisteredEventsPage uid="nobody" />, 'Registered Events');
    await check('registered events');
    // The registered events are drawn and audited with the database in reach; only the event drawn
    // after this line is meant to fail.
    offline();
    await drawn(
      <RegistrationScreen organizingDept="CSE" eventName="Code Relay" />,
      'Please check your device network connection !!',
    );
    await check('event detail, failed');
  });
});

describe('college and profile', () => {
  // The rows need no clicks: each screen is audited as it first settles. The council and the core
  // team share one component and differ in their props, so both variants are listed.
  it.each<[string, () => ReactNode, string]>([
    ['our college', () => <AboutCollegeScreen />, 'Welcome to CVIT'],
    ['council', () => <CustomScreen name="council" screenTitle="Council" isCounsilScreen />, 'Dr.'],
    ['core team', () => <CustomScreen name="coreTeam" screenTitle="Core Team" />, 'Call'],
    ['venue', () => <GoogleLocation />, 'Corvane Institute of Technology'],
    ['licences', () => <LicencePage />, 'Licences'],
  ])('%s', async (state, screen, waitFor) => {
    await drawn(screen(), waitFor);
    await check(state);
  });

  it('developers and sponsors, their rows closed and open', async () => {
    await drawn(<DevelopersScreen />, 'Teo Marsh');
    await check('developers');
    // More than one row can carry this label, so the first is taken. The "Github" chip awaited
    // next shows that the section has opened.
    await userEvent.click(page.getByRole('button', { name: 'IT (2017-2021)' }).first());
    await page.getByText('Github').first().findElement();
    await check('developers, a section open');
    await drawn(<SponserScreen />, 'Kaveri Constructions');
    await check('sponsors');
    await userEvent.click(page.getByRole('button', { name: 'More about Kaveri Constructions' }));
    // The pattern matches a piece of the longer text, which is enough to know that the row is open
    // before the audit.
    await page.getByText(/Builders of bridges/).findElement();
    await check('sponsors, a text open');
  });

  it('the profile', async () => {
    // A namespace of its own keeps the seeded record away from the data that other tests read.
    freshNamespace();
    const uid = signInTestUser();
    // Written before the screen is drawn, so that its first load can find the record. The
    // picture's address is built from devdbOrigin(), not from the namespace.
    await seed(`users/${uid}/userInfo/-p1`, {
      userName: 'Mira Das',
      email: 'mira@gmail.com',
      phone: '98765 43210',
      college: 'CVIT',
      branch: 'ECE',
      profilePic: `${devdbOrigin()}__media/profile-1.png`,
    });
    await drawn(<UserProfile />, 'Log out');
    await check('profile');
  });

  // The dialogs are opened one after another over the same plain page. Each is popped before the
  // next opens, so that an audit covers a single dialog; the last one stays open when the test
  // ends.
  it('the dialogs of the profile and the shared message boxes', async () => {
    const nav = await drawn(<p>Profile</p>);
    showGalleryAboutDialog(nav);
    await page.getByRole('button', { name: 'Close' }).findElement();
    await check('about box');
    nav.pop();
    // Called for its effect on the navigator alone; the heading awaited next tells when the report
    // can be audited.
    _buildDeveloperReport(nav);
    await page.getByText('Report a bug').findElement();
    await check('bug report');
    nav.pop();
    confirmDialog(nav);
    await page.getByText('Do you Really want to Logout ?').findElement();
    await check('logout question');
    nav.pop();
    new MessageBox(nav, 'You have already Registered.', 'Registration Terminated', true).show();
    await page.getByText('Check Event').findElement();
    await check('message box');
    nav.pop();
    // No text is awaited for this box: the pause inside check gives it the time to appear.
    new LoadingMessageBox(nav, 'Loading..', '').show();
    await check('progress box');
  });
});

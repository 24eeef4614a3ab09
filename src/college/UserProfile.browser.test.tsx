/*
 * Exercises the profile page as a signed-in user against a real test database. Each test gets a
 * fresh namespace and a user id, seeds the user's records, draws the page and then works through
 * roles and visible text. Results are checked in three places: on the page, in the navigator's
 * stack and in the data read back from the database. The tests cover loading, changing the
 * picture, the action buttons and logging out, including what happens when a step is refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Helper } from '../session/helper';
import { settings } from '../services/settings';
import {
  devdbOrigin,
  drawScreen,
  freshNamespace,
  readBack,
  seed,
  signInTestUser,
  signOutTestUser,
  stackOf,
} from '../test/support';
import { UserProfile } from './UserProfile';

/**
 * The path follows the origin with no slash between them, so devdbOrigin() has to end in one.
 * Different numbers give different addresses, which lets a test tell which picture was used.
 */
const picture = (n: number) => `${devdbOrigin()}__media/profile-${n}.png`;

/**
 * A complete valid record. Tests spread it and override single fields rather than change it, since
 * they all share this object.
 */
const mira = {
  userName: 'Mira Das',
  email: 'mira@gmail.com',
  phone: '98765 43210',
  college: 'CVIT',
  year: '3 Year',
  rollNo: '19CV042',
  branch: 'ECE',
  profilePic: picture(1),
};

/**
 * Set anew before each test, so database paths that use it must be built inside the tests.
 */
let uid: string;

beforeEach(() => {
  freshNamespace();
  uid = signInTestUser();
});

afterEach(() => {
  // Also runs after tests that have signed out themselves.
  signOutTestUser();
  vi.restoreAllMocks();
});

/**
 * Seeds before drawing, because the page reads its record when it opens. Passing undefined leaves
 * the user without a stored record.
 */
async function drawProfile(records: unknown) {
  if (records !== undefined) await seed(`users/${uid}/userInfo`, records);
  return drawScreen(<UserProfile />);
}

/**
 * Level 2 separates the person's name from the page title, which is a level 1 heading.
 */
const profileName = (name: string) => page.getByRole('heading', { name, level: 2 });

describe('loading the profile', () => {
  it('shows the record the answer lists last, with its rows and actions', async () => {
    // Two records with different names and phones show which one is used: the key starting with
    // -Nz sorts after the one starting with -No, so Mira's is last.
    await drawProfile({
      '-Nold000000000000000': { ...mira, userName: 'Old Name', phone: '1' },
      '-Nzzz000000000000000': mira,
    });
    await expect.element(profileName('Mira Das')).toBeVisible();
    for (const text of ['98765 43210', 'mira@gmail.com', 'CVIT', 'ECE']) {
      await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect.element(page.getByText('Old Name')).not.toBeInTheDocument();
    expect(page.getByRole('img', { name: 'Profile picture' }).element().getAttribute('src')).toBe(
      picture(1),
    );
    const labels = page
      .getByRole('button')
      .elements()
      .map((b) => b.textContent?.trim());
    // Buttons without text, such as icon buttons, are filtered out. What remains is compared in
    // page order, so moving an action breaks this test as well as renaming one.
    expect(labels.filter((l) => l !== '')).toEqual([
      'Registered Events',
      'Report Developer',
      'About App',
      'Will You Rate Us ?',
      'Log out',
    ]);
  });

  it('shows a record that lacks a key, with that row empty', async () => {
    // Destructuring takes the college out, so the stored record lacks the key altogether instead
    // of holding an empty text.
    const { college: _dropped, ...rest } = mira;
    await drawProfile({ '-Nk': rest });
    await expect.element(profileName('Mira Das')).toBeVisible();
    await expect.element(page.getByText('CVIT')).not.toBeInTheDocument();
  });

  // A missing record and a phone stored as a number end in the same failure text: the page does
  // not convert a wrong type.
  it.each([
    ['nothing is stored', undefined],
    ['a value is a number', { '-Nk': { ...mira, phone: 9876543210 } }],
  ])('shows the failure text when %s', async (_, records) => {
    await drawProfile(records);
    await expect.element(page.getByText('Please check device network connnection')).toBeVisible();
    // The title must survive the failure, so the page is not replaced as a whole.
    await expect.element(page.getByRole('heading', { name: 'User Profile' })).toBeVisible();
  });

  it('shrinks the title with the scroll offset', async () => {
    await drawProfile({ '-Nk': mira });
    await expect.element(profileName('Mira Das')).toBeVisible();
    const title = page.getByRole('heading', { name: 'User Profile', level: 1 });
    const scroller = page.getByTestId('profile-scroll').element();
    // The scale is read from the inline style: 1 at the top and 0.4 after scrolling 100 pixels.
    expect(title.element().getAttribute('style')).toContain('scale(1)');
    scroller.scrollTop = 100;
    // Setting scrollTop fires its event later, so the new style has to be waited for.
    await vi.waitFor(() => expect(title.element().getAttribute('style')).toContain('scale(0.4)'));
  });
});

describe('changing the picture', () => {
  // Stores two records so that the tests can see that only the last one is changed. Passing
  // undefined leaves the picture list unseeded. The returned value gives access to the navigator.
  async function openSelection(images: unknown) {
    if (images !== undefined) await seed('profileImages', images);
    const drawn = await drawProfile({
      '-Nfirst0000000000000': { ...mira, userName: 'Older' },
      '-Nlast00000000000000': mira,
    });
    await expect.element(profileName('Mira Das')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Change profile picture' }));
    return drawn;
  }

  it('writes the chosen picture into the last record and reopens the profile with it', async () => {
    // Entries a and c hold the same address, and three buttons are still expected, so duplicates
    // are not merged. The labels count from 1: "Picture 2" is entry b, which holds picture(3).
    const { nav } = await openSelection({ a: picture(2), b: picture(3), c: picture(2) });
    await expect.element(page.getByText('Select Your Profile Picture')).toBeVisible();
    expect(page.getByRole('button', { name: /^Picture \d$/ }).elements()).toHaveLength(3);

    await userEvent.click(page.getByRole('button', { name: 'Picture 2' }));
    await expect.element(page.getByText('Profile photo updated successfully')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'OK' }));

    await expect.element(profileName('Mira Das')).toBeVisible();
    expect(page.getByRole('img', { name: 'Profile picture' }).element().getAttribute('src')).toBe(
      picture(3),
    );
    // One entry is left, and it is no longer "/test": the old profile page was replaced, not
    // covered by a new one.
    expect(stackOf(nav)).toEqual(['page']);
    const stored = (await readBack(`users/${uid}/userInfo`)) as Record<string, unknown>;
    // The same two keys mean that the write changed an existing record and did not add a third.
    expect(Object.keys(stored)).toEqual(['-Nfirst0000000000000', '-Nlast00000000000000']);
    expect(stored['-Nfirst0000000000000']).toMatchObject({
      userName: 'Older',
      profilePic: picture(1),
    });
    // Exact equality shows that the other fields of the last record survived the change of
    // picture.
    expect(stored['-Nlast00000000000000']).toEqual({ ...mira, profilePic: picture(3) });
  });

  it('says "Sorry" when the database refuses the write, and keeps the selection open', async () => {
    // The rules refuse a picture address longer than 2000 characters.
    const tooLong = `${picture(2)}?${'x'.repeat(2000)}`;
    const { nav } = await openSelection({ long: tooLong });
    await userEvent.click(page.getByRole('button', { name: 'Picture 1' }));
    await expect
      .element(page.getByText('Something Went Wrong please ary after Sometime'))
      .toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'OK' }));

    await expect.element(page.getByText('Select Your Profile Picture')).toBeVisible();
    // OK closes only the message. The selection is the one dialog still lying over the page, so
    // the user can pick another picture.
    expect(stackOf(nav)).toEqual(['/test', 'dialog']);
    const stored = (await readBack(`users/${uid}/userInfo/-Nlast00000000000000`)) as object;
    // The refused write must leave the stored record exactly as it was.
    expect(stored).toEqual(mira);
  });

  it('tells the user to check the network when there are no pictures to offer', async () => {
    // The list of pictures was never seeded, so the selection dialog does not open and a message
    // takes its place.
    await openSelection(undefined);
    await expect
      .element(page.getByText('Please Check your Network Connection and Try again'))
      .toBeVisible();
    await expect.element(page.getByText('Select Your Profile Picture')).not.toBeInTheDocument();
  });
});

describe('the actions', () => {
  // One record and a finished load: the common start for the action tests, which should not click
  // while the page is still loading.
  async function drawMira() {
    const drawn = await drawProfile({ '-Nk': mira });
    await expect.element(profileName('Mira Das')).toBeVisible();
    return drawn;
  }

  it('delivers a bug report and thanks the user', async () => {
    await drawMira();
    await userEvent.click(page.getByRole('button', { name: 'Report Developer' }));
    await expect.element(page.getByText('Report a bug')).toBeVisible();
    await userEvent.fill(
      page.getByRole('textbox', { name: 'Name the Screen error occured' }),
      'Alerts',
    );
    await userEvent.fill(
      page.getByRole('textbox', { name: 'Describe the bug' }),
      'Blank after a push',
    );
    await userEvent.click(page.getByRole('button', { name: 'Submit' }));

    await expect
      .element(page.getByText('We will rectify the bug as soon as possible'))
      .toBeVisible();
    // Reports are stored under generated keys, so only the values are taken.
    const reports = Object.values((await readBack('bugReports')) as object);
    expect(reports).toHaveLength(1);
    // The uid ties the report to the signed-in user. The time differs on each run, so just its
    // type is checked, on the next line.
    expect(reports[0]).toMatchObject({ screen: 'Alerts', description: 'Blank after a push', uid });
    expect(typeof reports[0].time).toBe('number');
    await userEvent.click(page.getByRole('button', { name: 'Ok' }));
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('says "Sorry" when the bug report is refused', async () => {
    await drawMira();
    // Signing out comes after the profile has loaded: the page is already drawn, but the report is
    // then sent without a user.
    signOutTestUser();
    await userEvent.click(page.getByRole('button', { name: 'Report Developer' }));
    await userEvent.click(page.getByRole('button', { name: 'Submit' }));
    await expect
      .element(page.getByText('Something Went Wrong please ary after Sometime'))
      .toBeVisible();
    // Null means that nothing is stored at that path, so the refused report left no trace.
    expect(await readBack('bugReports')).toBeNull();
  });

  it('cancels the bug report without sending anything', async () => {
    const { nav } = await drawMira();
    await userEvent.click(page.getByRole('button', { name: 'Report Developer' }));
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    // Only the page is left on the stack, so Cancel has closed the form, and the check below shows
    // that nothing was stored.
    expect(stackOf(nav)).toEqual(['/test']);
    expect(await readBack('bugReports')).toBeNull();
  });

  it('opens the registered events of the signed-in user', async () => {
    // Stored under the same user id as the profile, since the list belongs to the signed-in user.
    await seed(`users/${uid}/registeredEvents/CodeRushCSE/-Nr`, {
      eventName: 'Code Rush',
      organizedDept: 'CSE',
      fee: 100,
      imageUrl: picture(4),
    });
    await drawMira();
    await userEvent.click(page.getByRole('button', { name: 'Registered Events' }));
    await expect.element(page.getByRole('heading', { name: 'Registered Events' })).toBeVisible();
    await expect.element(page.getByText('Code Rush')).toBeVisible();
  });

  it('opens the store listing to rate the app', async () => {
    // The stub keeps a real window from opening; it returns null, as a browser does for a blocked
    // one.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await drawMira();
    await userEvent.click(page.getByRole('button', { name: 'Will You Rate Us ?' }));
    // The launch may finish after the click has returned, so the call is waited for.
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith(settings.storeListingUrl, '_blank', 'noopener'),
    );
  });

  it('shows the about box with its two links and the licences', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { nav } = await drawMira();
    await userEvent.click(page.getByRole('button', { name: 'About App' }));
    const box = page.getByRole('dialog', { name: 'About Tekvana' });
    await expect.element(box).toHaveTextContent(settings.collegeNotice);

    await userEvent.click(box.getByRole('link', { name: settings.collegeWebsite }));
    await userEvent.click(box.getByRole('link', { name: 'Visit College Official Website' }));
    // The addresses are compared in click order. The two links use two separate settings, so
    // swapping them would fail here.
    expect(open.mock.calls.map((call) => call[0])).toEqual([
      settings.collegeWebsite,
      settings.collegeWebsitePlain,
    ]);
    // Following a link must not close the about box.
    await expect.element(box).toBeVisible();

    await userEvent.click(box.getByRole('button', { name: 'View licences' }));
    await expect.element(page.getByText('react-dom', { exact: true })).toBeVisible();
    // The licence page lies over the about box, which is no longer drawn.
    await expect.element(page.getByText(settings.collegeNotice)).not.toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Back', exact: true }));
    await expect.element(box).toBeVisible();
    await userEvent.click(box.getByRole('button', { name: 'Close' }));
    // After Back and then Close only the profile page remains, so each step has removed exactly
    // its own layer.
    expect(stackOf(nav)).toEqual(['/test']);
    await expect.element(profileName('Mira Das')).toBeVisible();
  });
});

describe('logging out', () => {
  it('asks first; "Cancel" keeps everything', async () => {
    const { nav } = await drawProfile({ '-Nk': mira });
    await userEvent.click(page.getByRole('button', { name: 'Log out' }));
    await expect.element(page.getByText('Do you Really want to Logout ?')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    expect(stackOf(nav)).toEqual(['/test']);
    // Capacitor's web storage puts this prefix before its keys in localStorage. The user id still
    // being there shows that Cancel cleared nothing.
    expect(localStorage.getItem('CapacitorStorage.uid')).toBe(uid);
  });

  it('"Ok" clears the sign-in and leaves the sign-in screen alone on the stack', async () => {
    // Another page is placed beneath the profile, so the test can tell clearing the whole stack
    // from merely replacing the top page.
    const { nav } = await drawScreen(<p>Home</p>);
    await seed(`users/${uid}/userInfo`, { '-Nk': mira });
    // The promise from push is not awaited; the click on the next line waits for the button to
    // appear.
    void nav.push(<UserProfile />);
    await userEvent.click(page.getByRole('button', { name: 'Log out' }));
    await userEvent.click(page.getByRole('button', { name: 'Ok' }));
    await vi.waitFor(() => expect(stackOf(nav)).toEqual(['/authScreen']));
    // All keys with the prefix must be gone, not just the user id.
    expect(Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'))).toEqual([]);
  });

  it('stays on the confirmation when the sign-in store cannot be cleared', async () => {
    // A rejected logout stands for a store that fails. The page and the dialog must both stay, so
    // moving to the sign-in screen has to wait until the store has been cleared.
    vi.spyOn(Helper, 'logout').mockRejectedValue(new Error('store unavailable'));
    const { nav } = await drawProfile({ '-Nk': mira });
    await userEvent.click(page.getByRole('button', { name: 'Log out' }));
    await userEvent.click(page.getByRole('button', { name: 'Ok' }));
    await expect.element(page.getByText('Do you Really want to Logout ?')).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'dialog']);
  });
});

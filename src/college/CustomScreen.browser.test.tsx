/*
 * Tests the people page in both its forms, council and coordinators, against nodes that each test
 * seeds for itself. Calls and mails are observed through a stub of window.open, whose first
 * argument is the address the app would hand to the device. The failure cases check that one
 * malformed group or name replaces the whole list with the failure text.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { drawScreen, freshNamespace, seed } from '../test/support';
import { CustomScreen } from './CustomScreen';

let open: MockInstance<typeof window.open>;

// Starts each test without another's nodes; the missing-node case below depends on that.
beforeEach(() => {
  freshNamespace();
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `extra` is spread last, so it overrides the defaults. The default mail address is empty, which
 * means no buttons unless a test supplies one.
 */
const member = (name: string, extra: object) => ({
  role: 'Dean',
  name,
  desc: `${name} looks after the students.`,
  imageUrl: '',
  mailId: '',
  phone: '90000 30003',
  isprincipalDean: 'False',
  ...extra,
});

describe('the council', () => {
  it('lists every member of every group in order, with call and mail only where there is a mail address', async () => {
    // Group b is written first but expected last: the page follows the order of the keys, a before
    // b, and then the order within each group.
    await seed('council', {
      b: { m1: member('Dr. Asha', { mailId: 'x', phone: 9876543210 }) },
      a: { m2: member('Dr. Bala', { mailId: '', phone: '90000 1' }), m3: member('Dr. Chitra', {}) },
    });
    await drawScreen(<CustomScreen isCounsilScreen name="council" screenTitle="Council" />);
    await expect.element(page.getByRole('heading', { name: 'Dr. Bala' })).toBeVisible();
    const names = page
      .getByRole('heading', { level: 2 })
      .elements()
      .map((h) => h.textContent);
    expect(names).toEqual(['Dr. Bala', 'Dr. Chitra', 'Dr. Asha']);
    // Both buttons belong to Dr. Asha. Dr. Bala has a phone number too, but without a mail address
    // he gets neither.
    expect(page.getByRole('button', { name: /^(Call|Mail) / }).elements()).toHaveLength(2);

    await userEvent.click(page.getByRole('button', { name: 'Call Dr. Asha' }));
    await userEvent.click(page.getByRole('button', { name: 'Mail Dr. Asha' }));
    // The number 9876543210 is turned into text and prefixed with +91 on the council's cards; the
    // coordinators' cards below dial it without a prefix.
    expect(open.mock.calls.map((call) => call[0])).toEqual([
      'tel:+91 9876543210',
      'mailto:x?subject=Support Request&body=',
    ]);
  });

  // An empty address counts as no picture.
  it('shows the grey add-a-photo circle for a member without a picture', async () => {
    await seed('council', { g: { m: member('Dr. Asha', { imageUrl: '' }) } });
    await drawScreen(<CustomScreen isCounsilScreen name="council" screenTitle="Council" />);
    await expect.element(page.getByRole('img', { name: 'No picture' })).toBeVisible();
  });
});

describe('the coordinators', () => {
  it('dial the number, a stored number as its decimal text', async () => {
    await seed('coreTeam', {
      g: {
        p: {
          name: 'Ravi Teja',
          branch: 'Third year, CSE',
          imageUrl: 'https://pics/r.png',
          phonenum: 9123456780,
        },
      },
    });
    await drawScreen(<CustomScreen name="coreTeam" screenTitle="Core Team" />);
    await expect.element(page.getByText('Third year, CSE')).toBeVisible();
    expect(page.getByRole('img', { name: 'No picture' }).elements()).toHaveLength(0);
    await userEvent.click(page.getByRole('button', { name: 'Call' }));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('tel:9123456780', '_self'));
  });

  // `undefined` means nothing is seeded, so the node is really absent rather than stored as empty.
  it.each([
    ['the node does not exist', undefined],
    ['a group is not an object', { g: 'Ravi' }],
    ['a name is not text', { g: { p: { name: 7, branch: 'CSE', phonenum: '1' } } }],
  ])('show the failure text when %s', async (_, node) => {
    if (node !== undefined) await seed('deptCoordinators', node);
    await drawScreen(
      <CustomScreen name="deptCoordinators" screenTitle="Department Coordinators" />,
    );
    await expect
      .element(page.getByText('Please try again later something went wrong!!!'))
      .toBeVisible();
    // The title bar must remain although the list failed.
    await expect
      .element(page.getByRole('heading', { name: 'Department Coordinators' }))
      .toBeVisible();
  });
});

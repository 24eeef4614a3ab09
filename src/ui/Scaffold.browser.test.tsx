/*
 * Queues three snack bars at once through a controller taken out of the drawn screen, then steps a
 * fake clock to see each one replace the last. The checks depend on each other: every step starts
 * from the bar and the time the previous step left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClocks } from '../test/fakeClocks';
import { page, userEvent } from 'vitest/browser';
import { useEffect } from 'react';
import { drawScreen } from '../test/support';
import { Scaffold, useScaffoldController, type ScaffoldController } from './Scaffold';

let frame: ScaffoldController;

function Screen() {
  const controller = useScaffoldController();
  useEffect(() => {
    // Without a dependency list this runs after each render, so the test holds the controller of
    // the latest one.
    frame = controller;
  });
  return (
    <Scaffold controller={controller}>
      <p>Page body</p>
    </Scaffold>
  );
}

const snackBar = () => page.getByRole('status');

describe('Scaffold snack bars', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows them one after another, 4 s each unless told, and runs the action', async () => {
    // The clocks are faked before drawing, so timers started from here on obey the test.
    fakeClocks();
    await drawScreen(<Screen />);
    const undo = vi.fn();
    frame.showSnackBar({ message: 'Saved' });
    frame.showSnackBar({ message: 'Deleted', action: { label: 'Undo', onPressed: undo } });
    frame.showSnackBar({ message: 'Short one', duration: 1000 });

    await expect.element(snackBar()).toHaveTextContent('Saved');
    await vi.advanceTimersByTimeAsync(3999);
    await expect.element(snackBar()).toHaveTextContent('Saved');
    await vi.advanceTimersByTimeAsync(1);
    await expect.element(snackBar()).toHaveTextContent('Deleted');
    // The third bar is still waiting, not stacked beside this one.
    expect(page.getByRole('status').elements()).toHaveLength(1);

    await userEvent.click(page.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledOnce();
    // The action closes its bar at once, with no 4 s wait, and the next bar's own 1000 ms start
    // from here.
    await expect.element(snackBar()).toHaveTextContent('Short one');

    await vi.advanceTimersByTimeAsync(999);
    await expect.element(snackBar()).toHaveTextContent('Short one');
    await vi.advanceTimersByTimeAsync(1);
    await expect.element(snackBar()).not.toBeInTheDocument();
    await expect.element(page.getByText('Page body')).toBeVisible();
  });
});

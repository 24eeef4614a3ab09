import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { drawScreen, stackOf } from '../test/support';
import { useWillPop } from './Navigator';

const routes = {
  '/a': () => <p>Page A</p>,
  '/b': () => <p>Page B</p>,
};

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Count {count}</button>;
}

function Guarded({ rule }: { rule: () => boolean | Promise<boolean> }) {
  useWillPop(rule);
  return <p>Guarded page</p>;
}

/** A tap on the dimmed barrier, away from the dialog. */
const tapOutside = () =>
  userEvent.click(page.getByTestId('dialog-barrier'), { position: { x: 10, y: 10 } });

describe('Navigator', () => {
  it('keeps pages and dialogs on one stack; pages below stay mounted', async () => {
    const { nav } = await drawScreen(<Counter />, routes);
    await userEvent.click(page.getByRole('button', { name: 'Count 0' }));
    void nav.pushNamed('/a');
    await expect.element(page.getByText('Page A')).toBeVisible();

    const answer = nav.showDialog(<p>A question</p>, { barrierDismissible: false });
    expect(stackOf(nav)).toEqual(['/test', '/a', 'dialog']);
    await expect.element(page.getByText('A question')).toBeVisible();
    await expect.element(page.getByText('Page A')).toBeVisible();

    await tapOutside();
    expect(stackOf(nav)).toEqual(['/test', '/a', 'dialog']);

    nav.pop('picked');
    await expect(answer).resolves.toBe('picked');
    expect(stackOf(nav)).toEqual(['/test', '/a']);
    await expect.element(page.getByText('A question')).not.toBeInTheDocument();

    nav.pop();
    await expect.element(page.getByRole('button', { name: 'Count 1' })).toBeVisible();
  });

  it('closes a dismissible dialog on a tap outside it', async () => {
    const { nav } = await drawScreen(<p>Home</p>, routes);
    const answer = nav.showDialog(<p>Pick one</p>, { barrierDismissible: true });
    await expect.element(page.getByText('Pick one')).toBeVisible();
    await tapOutside();
    await expect(answer).resolves.toBeUndefined();
    expect(stackOf(nav)).toEqual(['/test']);
  });

  it('pushNamedAndRemoveUntil leaves only the new route, dialogs included', async () => {
    const { nav, exited } = await drawScreen(<p>Home</p>, routes);
    const pushed = nav.pushNamed('/a');
    const dialog = nav.showDialog(<p>Working</p>, { barrierDismissible: false });
    void nav.pushNamedAndRemoveUntil('/b');

    expect(stackOf(nav)).toEqual(['/b']);
    await expect(Promise.all([pushed, dialog])).resolves.toEqual([undefined, undefined]);
    await expect.element(page.getByText('Page B')).toBeVisible();
    for (const gone of ['Home', 'Page A', 'Working']) {
      await expect.element(page.getByText(gone)).not.toBeInTheDocument();
    }
    expect(nav.canPop()).toBe(false);

    await userEvent.keyboard('{Escape}');
    expect(exited()).toBe(true);
  });

  it.each([
    ['refuses', () => false, ['/test', 'page']],
    ['allows', () => true, ['/test']],
    ['allows later', () => new Promise<boolean>((r) => setTimeout(() => r(true), 10)), ['/test']],
  ])('the back key asks the will-pop rule: it %s', async (_, rule, after) => {
    const { nav } = await drawScreen(<p>Home</p>, routes);
    void nav.push(<Guarded rule={rule} />);
    await expect.element(page.getByText('Guarded page')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => stackOf(nav)).toEqual(after);
  });

  it('the back key closes a dialog even over a page that refuses to pop', async () => {
    const { nav } = await drawScreen(<p>Home</p>, routes);
    void nav.push(<Guarded rule={() => false} />);
    void nav.showDialog(<p>Notice</p>, { barrierDismissible: false });
    await expect.element(page.getByText('Notice')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => stackOf(nav)).toEqual(['/test', 'page']);
    await userEvent.keyboard('{Escape}');
    expect(stackOf(nav)).toEqual(['/test', 'page']);
  });

  it('the back key on the last page closes the app', async () => {
    const { nav, exited } = await drawScreen(<p>Home</p>, routes);
    await userEvent.keyboard('{Escape}');
    expect(exited()).toBe(true);
    expect(stackOf(nav)).toEqual([]);
  });

  it("the browser's back button is the back key", async () => {
    const { nav, exited } = await drawScreen(<p>Home</p>, routes);
    void nav.pushNamed('/a');
    await expect.element(page.getByText('Page A')).toBeVisible();

    history.back();
    await expect.poll(() => stackOf(nav)).toEqual(['/test']);
    await expect.element(page.getByText('Home')).toBeVisible();
    expect(exited()).toBe(false);

    history.back();
    await expect.poll(exited).toBe(true);
  });
});

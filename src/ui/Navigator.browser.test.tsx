/*
 * Drives the navigation stack the way the app and a person do: through `nav`, the Escape key, the
 * browser's history and taps. Each test starts from a single page named `/test` that `drawScreen`
 * mounts, then compares `stackOf(nav)` with what is drawn. The two can differ for a while: calls
 * on `nav` change the stack at once, while drawing, slides and loading code follow later. That is
 * why stack checks right after such a call are plain, and checks on the page are awaited.
 */
import { lazy, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { drawScreen, stackOf } from '../test/support';
import { useWillPop } from './Navigator';

/**
 * `drawScreen` adds `/test` to these. Pages pushed by name appear in `stackOf` under that name,
 * those pushed as an element as `page`.
 */
const routes = {
  '/a': () => <p>Page A</p>,
  '/b': () => <p>Page B</p>,
};

/**
 * Its count lives in component state, so a remount would start again at 0. Still reading Count 1
 * later proves that the page was kept and not drawn afresh.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Count {count}</button>;
}

/**
 * The hook has to run inside the page whose popping it rules, hence a component of its own rather
 * than a call in the test.
 */
function Guarded({ rule }: { rule: () => boolean | Promise<boolean> }) {
  useWillPop(rule);
  return <p>Guarded page</p>;
}

/** Two frames drawn: what the screen shows now is what a person sees. */
const twoFrames = () =>
  new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

/** The colour drawn on the screen at a point, as red, green and blue. */
async function drawnColourAt(x: number, y: number): Promise<number[]> {
  // With `save: false` the call gives the picture itself as base64 and writes no file.
  const shot = await page.screenshot({ save: false });
  const picture = new Image();
  picture.src = `data:image/png;base64,${shot}`;
  // Until decoding is done the picture may have no size or pixels to copy.
  await picture.decode();
  // A screenshot can hold several pixels per CSS pixel: a viewport 800 wide shot at 1600 gives
  // scale 2, so x = 400 is read from column 800.
  const scale = picture.naturalWidth / innerWidth;
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(picture, 0, 0);
  // One pixel comes as red, green, blue and alpha; the slice drops alpha.
  return [...context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data].slice(
    0,
    3,
  );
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

    // The promise is kept, not awaited: it settles when the dialog leaves the stack, with the
    // value given to `pop`.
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
    // Entries removed this way still settle their promises, with undefined, so code awaiting a
    // page or dialog doesn't hang.
    await expect(Promise.all([pushed, dialog])).resolves.toEqual([undefined, undefined]);
    await expect.element(page.getByText('Page B')).toBeVisible();
    for (const gone of ['Home', 'Page A', 'Working']) {
      await expect.element(page.getByText(gone)).not.toBeInTheDocument();
    }
    expect(nav.canPop()).toBe(false);

    // Escape stands for the back key. With one entry left there is nothing to pop, so `onExit`
    // runs and sets the flag that `exited` reads.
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
    // The first Escape took the dialog without asking the page's rule; this one reaches the page,
    // whose rule refuses.
    await userEvent.keyboard('{Escape}');
    expect(stackOf(nav)).toEqual(['/test', 'page']);
  });

  it('the back key on the last page closes the app, and the page stays drawn', async () => {
    const { nav, exited } = await drawScreen(<p>Home</p>, routes);
    await userEvent.keyboard('{Escape}');
    expect(exited()).toBe(true);
    expect(stackOf(nav)).toEqual(['/test']);
    await expect.element(page.getByText('Home')).toBeVisible();
  });

  it("the browser's back button is the back key", async () => {
    const { nav, exited } = await drawScreen(<p>Home</p>, routes);
    void nav.pushNamed('/a');
    await expect.element(page.getByText('Page A')).toBeVisible();

    // `history.back()` returns before the browser has moved, so its effect has to be polled for.
    history.back();
    await expect.poll(() => stackOf(nav)).toEqual(['/test']);
    await expect.element(page.getByText('Home')).toBeVisible();
    expect(exited()).toBe(false);

    history.back();
    await expect.poll(exited).toBe(true);
  });

  it('draws a page pushed over a dialog above that dialog', async () => {
    const { nav } = await drawScreen(<p>Home</p>, routes);
    // Pure red below and pure green above let a single pixel tell which of the two is on top.
    void nav.showDialog(<div style={{ width: 120, height: 120, background: '#f00' }} />, {
      barrierDismissible: true,
    });
    let taps = 0;
    void nav.push(
      <button
        type="button"
        style={{ flex: 1, background: '#0f0', border: 0 }}
        onClick={() => (taps += 1)}
      >
        Page over the dialog
      </button>,
      { transition: 'none' },
    );
    const pageButton = page.getByRole('button', { name: 'Page over the dialog' });
    await expect.element(pageButton).toBeVisible();
    // What a person sees in the middle of the screen, where the dialog lies below, is the page.
    expect(await drawnColourAt(innerWidth / 2, innerHeight / 2)).toEqual([0, 255, 0]);
    await userEvent.click(pageButton);
    expect(taps).toBe(1);
    expect(stackOf(nav)).toEqual(['/test', 'dialog', 'page']);
  });

  it('removes an entry by its own handle wherever it is, and only once', async () => {
    const { nav } = await drawScreen(<p>Home</p>, routes);
    // The handle covers what the callback opens, so the dialog can be closed later without being
    // on top.
    const box = nav.entriesOpenedBy(() => {
      void nav.showDialog(<p>Working</p>, { barrierDismissible: false });
    });
    void nav.pushNamed('/a');
    box.close();
    expect(stackOf(nav)).toEqual(['/test', '/a']);
    await expect.element(page.getByText('Working')).not.toBeInTheDocument();

    // Closed already (say by the back key): closing again removes nothing else.
    const second = nav.entriesOpenedBy(() => {
      void nav.showDialog(<p>Again</p>, { barrierDismissible: false });
    });
    // This closes the dialog and leaves the handle stale. If `close` popped the top instead of its
    // own entry, the calls below would take `/a` away.
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => stackOf(nav)).toEqual(['/test', '/a']);
    second.close();
    second.close();
    expect(stackOf(nav)).toEqual(['/test', '/a']);
  });

  it('replaces an entry in its place, not the top', async () => {
    const { nav } = await drawScreen(<p>Home</p>, routes);
    const dialog = nav.entriesOpenedBy(() => {
      void nav.showDialog(<p>Form</p>, { barrierDismissible: false });
    });
    void nav.showDialog(<p>Working</p>, { barrierDismissible: false });
    // The form is at index 1 with Working above it. The result page takes index 1 and Working
    // stays on top, whereas a plain pop and push would have hit Working.
    void nav.replaceRoute(dialog.ids[0], <p>Result page</p>);
    expect(stackOf(nav)).toEqual(['/test', 'page', 'dialog']);
    // No entry has the id -1, so there is nothing to replace and the answer is null instead of a
    // promise.
    expect(nav.replaceRoute(-1, <p>Nothing</p>)).toBeNull();

    // A named route takes the place of an entry the same way.
    void nav.replaceRouteNamed(nav.getEntries()[1].id, '/a');
    expect(stackOf(nav)).toEqual(['/test', '/a', 'dialog']);
    expect(nav.replaceRouteNamed(-1, '/a')).toBeNull();
  });

  it('keeps the page below drawn while the new page slides in', async () => {
    const { nav } = await drawScreen(<p>Below</p>, routes);
    void nav.push(<p>Sliding in</p>);
    await expect.element(page.getByText('Sliding in')).toBeInTheDocument();
    // Waits until the slide has begun to be drawn but isn't over yet; a check made sooner could
    // pass before the new page had any effect.
    await twoFrames();
    await expect.element(page.getByText('Below')).toBeVisible();
    // Once it is in, the page below is no longer drawn.
    await expect.element(page.getByText('Below')).not.toBeVisible();
  });

  it('keeps the page below drawn while the code of the new page loads', async () => {
    // Does nothing until React first draws `Later` and calls the loader, which puts the real
    // release here. Calling it earlier would leave the page loading for good.
    let arrive: () => void = () => {};
    const Later = lazy(
      () =>
        new Promise<{ default: () => React.ReactNode }>((done) => {
          arrive = () => done({ default: () => <p>Loaded page</p> });
        }),
    );
    const { nav } = await drawScreen(<p>Below</p>, routes);
    // Without a slide, the pending code is the one reason left for the page below to stay drawn.
    void nav.push(<Later />, { transition: 'none' });
    await twoFrames();
    await twoFrames();
    await expect.element(page.getByText('Below')).toBeVisible();
    arrive();
    await expect.element(page.getByText('Loaded page')).toBeVisible();
    await expect.element(page.getByText('Below')).not.toBeVisible();
  });

  it('keeps what a replacement removed drawn below the page sliding in over it', async () => {
    const { nav } = await drawScreen(<p>Home</p>, routes);
    // Put in place without a slide, so that Page A is fully in before it is replaced and the only
    // movement is that of Page B.
    void nav.pushNamed('/a', { transition: 'none' });
    await expect.element(page.getByText('Page A')).toBeVisible();
    void nav.pushNamedAndRemoveUntil('/b');
    // The stack has already let go of Page A, though it is still drawn until the slide ends.
    expect(stackOf(nav)).toEqual(['/b']);
    await expect.element(page.getByText('Page B')).toBeInTheDocument();
    await twoFrames();
    await expect.element(page.getByText('Page A')).toBeVisible();
    // Once it is in, what it replaced is gone.
    await expect.element(page.getByText('Page A')).not.toBeInTheDocument();
    await expect.element(page.getByText('Page B')).toBeVisible();
  });

  it('keeps the state of every entry when one below is removed', async () => {
    const { nav } = await drawScreen(<p>Home</p>, routes);
    const box = nav.entriesOpenedBy(() => {
      void nav.showDialog(<p>Working</p>, { barrierDismissible: false });
    });
    void nav.push(<Counter />, { transition: 'none' });
    await userEvent.click(page.getByRole('button', { name: 'Count 0' }));
    // The counter moves from index 2 to 1 here. Were entries matched by position, it would be
    // mounted anew and read Count 0.
    box.close();
    await expect.element(page.getByText('Working')).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Count 1' })).toBeVisible();
  });
});

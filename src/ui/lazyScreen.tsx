// A screen whose code loads when it is first drawn, so that the first screen
// carries only what it draws; `preload()` loads it ahead.
import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props, as React's own lazy()
type AnyComponent = ComponentType<any>;

export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A page: no boundary of its own, so the navigator keeps the screens of before
 * drawn while its code loads (a boundary here would show an empty frame).
 */
export function lazyScreen<C extends AnyComponent>(
  load: () => Promise<C>,
): LazyScreen<ComponentProps<C>> {
  let loaded: C | undefined;
  const preload = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Screen = lazy(() => preload().then((component) => ({ default: component })));
  function LazyScreen(props: ComponentProps<C>) {
    // A screen loaded ahead draws at once: suspending would hold its first frame back.
    // Chosen once per instance, so a screen never remounts when its code arrives.
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload });
}

/** A part of a screen (a tab's content): it draws nothing until its code is in. */
export function lazyPart<C extends AnyComponent>(
  load: () => Promise<C>,
): LazyScreen<ComponentProps<C>> {
  const Screen = lazyScreen(load);
  function LazyPart(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPart, { preload: Screen.preload });
}

// A screen whose code loads when it is first drawn, so that the first screen
// carries only what it draws; `preload()` loads it ahead.
import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props, as React's own lazy()
export function lazyScreen<C extends ComponentType<any>>(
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
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

// A screen whose code loads when it is first drawn, so that the first screen
// carries only what it draws.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props, as React's own lazy()
type AnyComponent = ComponentType<any>;

/**
 * A page: no boundary of its own, so the navigator keeps the screens of before
 * drawn while its code loads (a boundary here would show an empty frame).
 */
export function lazyScreen<C extends AnyComponent>(
  load: () => Promise<C>,
): ComponentType<ComponentProps<C>> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: ComponentProps<C>) {
    return <Screen {...props} />;
  }
  return LazyScreen;
}

/** A part of a screen (a tab's content): it draws nothing until its code is in. */
export function lazyPart<C extends AnyComponent>(
  load: () => Promise<C>,
): ComponentType<ComponentProps<C>> {
  const Screen = lazyScreen(load);
  function LazyPart(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}

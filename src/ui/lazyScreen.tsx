// A screen whose code loads when it is first drawn, so that the first screen
// carries only what it draws.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props, as React's own lazy()
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<C>,
): ComponentType<ComponentProps<C>> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// A paged scrolling view over a PageController. Items are positioned straight on
// the DOM on every frame of a drag or a move; React renders only when the set of
// visible pages changes.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { PageController } from './pageController';
import { easeOut } from './curves';

export interface PageViewProps {
  controller: PageController;
  itemBuilder: (index: number) => ReactNode;
  /** Number of pages; absent for an endless view. */
  itemCount?: number;
  /**
   * Called once a move has settled, and only when the page differs from the one last reported;
   * pages passed on the way are not reported.
   */
  onPageChanged?: (page: number) => void;
  scrollDirection?: 'horizontal' | 'vertical';
  /**
   * Higher indexes then lie to the left or above, and a drag to the right or down leads to the
   * next page.
   */
  reverse?: boolean;
  /** Extra style of a page for its distance from the current page position (every frame). */
  pageStyle?: (index: number, page: number) => CSSProperties;
  style?: CSSProperties;
  className?: string;
  /** Called on every position change (every frame of a move). */
  onPosition?: (page: number) => void;
}

const SETTLE_MS = 300;

/**
 * Both ends are included. `reach` is half the number of pages that fit in the box, rounded up,
 * plus one to spare: fraction 1 gives 2, fraction 0.25 gives 3. With fraction 1, page 0 of three
 * pages gives [0, 2], and page 5.3 of an endless view gives [3, 8].
 */
function visibleRange(page: number, fraction: number, min: number, max: number): [number, number] {
  const reach = Math.ceil(1 / fraction / 2) + 1;
  const first = Math.max(min, Math.floor(page) - reach);
  const last = Math.min(max, Math.ceil(page) + reach);
  return [first, last];
}

export function PageView({
  controller,
  itemBuilder,
  itemCount,
  onPageChanged,
  scrollDirection = 'horizontal',
  reverse = false,
  pageStyle,
  style,
  className,
  onPosition,
}: PageViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef(new Map<number, HTMLDivElement>());
  const [extent, setExtent] = useState(0);
  const horizontal = scrollDirection === 'horizontal';
  const fraction = controller.viewportFraction;
  const maxPage = itemCount === undefined ? Infinity : Math.max(0, itemCount - 1);
  const minPage = itemCount === undefined ? -Infinity : 0;
  const [range, setRange] = useState(() =>
    visibleRange(controller.page, fraction, minPage, maxPage),
  );
  // Lets `place` read the newest props without depending on them, so inline callbacks from the
  // parent do not make a new `place` and a new subscription on every render.
  const latest = useRef({ pageStyle, onPageChanged, onPosition, extent, horizontal, reverse });
  const lastReported = useRef(Math.round(controller.page));

  // Before the effects below read them: what this render knows, and the bounds.
  useLayoutEffect(() => {
    latest.current = { pageStyle, onPageChanged, onPosition, extent, horizontal, reverse };
    controller.setBounds(minPage, maxPage);
  });

  // With a box of 400 px and fraction 0.8 a page is 320 px and `lead` is 40, which centres the
  // current page: at page 1, page 1 sits at 40 and page 2 at 360, or at -280 when reversed.
  const place = useCallback(() => {
    const { extent: size, horizontal: h, reverse: r, pageStyle: styleOf } = latest.current;
    const page = controller.page;
    const pageSize = size * fraction;
    const lead = (size - pageSize) / 2;
    // These styles are written past React. The transform is absent from the items' style prop, so
    // a render leaves it alone. Values from `pageStyle` get no automatic px, and a key it stops
    // returning keeps its last value.
    for (const [index, element] of itemRefs.current) {
      const offset = (index - page) * pageSize * (r ? -1 : 1) + lead;
      element.style.transform = h ? `translate3d(${offset}px,0,0)` : `translate3d(0,${offset}px,0)`;
      if (styleOf) Object.assign(element.style, styleOf(index, page));
    }
    latest.current.onPosition?.(page);
    // Handing back the old array when both ends are equal lets React skip the render, which keeps
    // the frames of a move cheap.
    setRange((old) => {
      const next = visibleRange(page, fraction, controller.minPage, controller.maxPage);
      return old[0] === next[0] && old[1] === next[1] ? old : next;
    });
  }, [controller, fraction]);

  // Measure the box; until then the controller has no clients.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => {
      const size = horizontal ? box.clientWidth : box.clientHeight;
      setExtent(size);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [horizontal]);

  // `range` is a dependency because newly rendered pages have no transform yet; as a layout effect
  // this places them before the browser paints, so they do not flash at the top left corner.
  useLayoutEffect(() => {
    controller.setHasClients(extent > 0);
    // Placing measures the laid-out pages; it redraws only when the visible set changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    place();
  }, [controller, extent, place, range, itemCount]);

  useEffect(() => {
    const remove = controller.addListener(place);
    controller.setOnSettled((page) => {
      if (page !== lastReported.current) {
        lastReported.current = page;
        latest.current.onPageChanged?.(page);
      }
    });
    return () => {
      remove();
      controller.setOnSettled(undefined);
      controller.setHasClients(false);
    };
  }, [controller, place]);

  // Dragging.
  const drag = useRef<{
    pointer: number;
    start: number;
    startPage: number;
    /**
     * The last five positions at most, as pairs of time in ms and pixels, for the speed at
     * release.
     */
    samples: [number, number][];
  } | null>(null);

  const onPointerDown = (event: React.PointerEvent) => {
    if (event.button !== 0 || extent === 0) return;
    const at = horizontal ? event.clientX : event.clientY;
    drag.current = {
      pointer: event.pointerId,
      start: at,
      startPage: controller.page,
      samples: [[performance.now(), at]],
    };
    controller.cancelMove();
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    const at = horizontal ? event.clientX : event.clientY;
    // Capture waits for more than 4 px of movement, because a captured pointer sends its later
    // events to the box and a plain click on something inside a page would be lost.
    if (Math.abs(at - d.start) > 4 && !boxRef.current?.hasPointerCapture(event.pointerId)) {
      boxRef.current?.setPointerCapture(event.pointerId);
    }
    d.samples.push([performance.now(), at]);
    if (d.samples.length > 5) d.samples.shift();
    // The finger's way in pages: 350 px to the left in a 400 px box with fraction 1 is -0.875, so
    // a drag begun at page 0 stands at 0.875.
    const moved = ((at - d.start) / (extent * fraction)) * (reverse ? -1 : 1);
    controller.dragTo(d.startPage - moved);
  };

  const onPointerUp = (event: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    drag.current = null;
    const [t0, p0] = d.samples[0];
    const [t1, p1] = d.samples[d.samples.length - 1];
    // Negative means towards higher pages, also when reversed. A press without movement has a
    // single sample, so `t1` equals `t0` and the division is avoided.
    const velocity = t1 > t0 ? ((p1 - p0) / (t1 - t0)) * (reverse ? -1 : 1) : 0; // px per ms
    const page = controller.page;
    let target = Math.round(page);
    const flung = Math.abs(velocity) > 0.3;
    // A fling goes on to the next whole page in its direction even after a short drag: from 0.2 a
    // fling forward gives 1, where rounding would give 0.
    if (flung) target = velocity < 0 ? Math.floor(page) + 1 : Math.ceil(page) - 1;
    // A fling never skips past the neighbour of the page the drag started on.
    target = Math.max(Math.round(d.startPage) - 1, Math.min(Math.round(d.startPage) + 1, target));
    // Runs after a mere press too, so a move that the press stopped between two pages still comes
    // to rest on one.
    void controller.animateToPage(target, SETTLE_MS, easeOut);
  };

  const items: ReactNode[] = [];
  for (let index = range[0]; index <= range[1]; index++) {
    items.push(
      <div
        key={index}
        data-page={index}
        ref={(element) => {
          // Refs are attached before this component's layout effects run, so `place` finds each
          // page just rendered, and pages that left the range are no longer in the map.
          if (element) itemRefs.current.set(index, element);
          else itemRefs.current.delete(index);
        }}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: horizontal ? `${fraction * 100}%` : '100%',
          height: horizontal ? '100%' : `${fraction * 100}%`,
          willChange: 'transform',
        }}
      >
        {extent > 0 ? itemBuilder(index) : null}
      </div>,
    );
  }

  return (
    <div
      ref={boxRef}
      className={className}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: horizontal ? 'pan-y' : 'pan-x',
        userSelect: 'none',
        ...style,
      }}
    >
      {items}
    </div>
  );
}

/**
 * The options count on the first render only; later ones are ignored, as the controller is kept
 * for the life of the component. Unmounting cancels a move still under way.
 */
export function usePageController(options: ConstructorParameters<typeof PageController>[0] = {}) {
  const [controller] = useState(() => new PageController(options));
  useEffect(() => () => controller.cancelMove(), [controller]);
  return controller;
}

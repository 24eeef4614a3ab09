// A scrolling list that builds only the items in and near sight, as a lazily
// built list view does: long lists draw as fast as short ones. Items may have
// any height; each is measured once drawn, the others are estimated.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

interface LazyListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** A likely item height, used until an item has been drawn. */
  estimatedHeight: number;
  /** How far beyond the visible part items are built, in pixels. */
  overscan?: number;
  style?: CSSProperties;
}

export function LazyList({
  itemCount,
  itemBuilder,
  estimatedHeight,
  overscan = 600,
  style,
}: LazyListProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<number, number>());
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  // The first frame builds only what is in sight; the margin follows right after.
  const [reach, setReach] = useState(0);
  const [range, setRange] = useState<[number, number]>(() => [
    0,
    Math.min(itemCount, Math.ceil(window.innerHeight / estimatedHeight)),
  ]);
  useEffect(() => {
    const timer = setTimeout(() => setReach(overscan));
    return () => clearTimeout(timer);
  }, [overscan]);

  const heightOf = useCallback(
    (index: number) => heights.current.get(index) ?? estimatedHeight,
    [estimatedHeight],
  );

  const update = useCallback(() => {
    const box = boxRef.current;
    if (!box) return;
    // Measure what is drawn before choosing what to draw, so the choice settles.
    for (const element of box.querySelectorAll<HTMLElement>(':scope > [data-index]')) {
      heights.current.set(Number(element.dataset.index), element.getBoundingClientRect().height);
    }
    const top = box.scrollTop - reach;
    const bottom = box.scrollTop + box.clientHeight + reach;
    let y = 0;
    let first = 0;
    while (first < itemCount && y + heightOf(first) < top) y += heightOf(first++);
    let last = first;
    while (last < itemCount && y < bottom) y += heightOf(last++);
    setRange((old) => (old[0] === first && old[1] === last ? old : [first, last]));
  }, [itemCount, reach, heightOf]);

  // Item heights as drawn; a change moves the spacers and may widen the range.
  const [observer] = useState(
    () =>
      new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const index = Number((entry.target as HTMLElement).dataset.index);
          const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
          if (heights.current.get(index) !== height) {
            heights.current.set(index, height);
            changed = true;
          }
        }
        if (changed) remeasured();
      }),
  );
  useEffect(() => () => observer.disconnect(), [observer]);
  const observe = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  useLayoutEffect(update);

  let before = 0;
  for (let i = 0; i < range[0]; i++) before += heightOf(i);
  let after = 0;
  for (let i = range[1]; i < itemCount; i++) after += heightOf(i);

  const items: ReactNode[] = [];
  for (let index = range[0]; index < Math.min(range[1], itemCount); index++) {
    items.push(
      <div
        key={index}
        data-index={index}
        // flow-root keeps the item's margins inside its measured height.
        style={{ display: 'flow-root' }}
        ref={observe}
      >
        {itemBuilder(index)}
      </div>,
    );
  }

  return (
    <div
      ref={boxRef}
      onScroll={update}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', ...style }}
    >
      <div style={{ height: before }} />
      {items}
      <div style={{ height: after }} />
    </div>
  );
}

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
  // The items built, and the heights of the spacers before and after them.
  const [layout, setLayout] = useState(() => {
    const last = Math.min(itemCount, Math.ceil(window.innerHeight / estimatedHeight));
    return { first: 0, last, before: 0, after: (itemCount - last) * estimatedHeight };
  });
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
    let before = 0;
    for (let i = 0; i < first; i++) before += heightOf(i);
    let after = 0;
    for (let i = last; i < itemCount; i++) after += heightOf(i);
    const next = { first, last, before, after };
    setLayout((old) =>
      old.first === first && old.last === last && old.before === before && old.after === after
        ? old
        : next,
    );
  }, [itemCount, reach, heightOf]);

  // Item heights as drawn; a change moves the spacers and may widen the range.
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const observe = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    observer.current ??= new ResizeObserver((entries) => {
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
    });
    const watching = observer.current;
    watching.observe(element);
    return () => watching.unobserve(element);
  }, []);

  useLayoutEffect(update);

  const { before, after } = layout;
  const items: ReactNode[] = [];
  for (let index = layout.first; index < Math.min(layout.last, itemCount); index++) {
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

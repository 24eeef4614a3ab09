// The app's page carousel on the toolkit's PageView: endless or finite, an
// enlarged centre page, and a periodic auto-play timer. Moves, drags and the
// page sizes are drawn straight on the DOM; React renders only new pages.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { PageView, usePageController } from '../ui/PageView';
import type { PageController } from '../ui/pageController';
import { fastOutSlowIn, type Curve } from '../ui/curves';
import { _getRealIndex, derivedRealPage, distortion } from './carousel';

export interface CarouselSliderProps {
  /** At least one page. */
  items: ReactNode[];
  /** Kept; the drawing does not use it. */
  height?: number;
  aspectRatio?: number;
  viewportFraction?: number;
  initialPage?: number;
  realPage?: number;
  enableInfiniteScroll?: boolean;
  reverse?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between automatic moves. */
  autoPlayInterval?: number;
  /** Milliseconds of one automatic move. */
  autoPlayAnimationDuration?: number;
  autoPlayCurve?: Curve;
  /** Kept; the drawing does not use it. */
  pauseAutoPlayOnTouch?: number;
  enlargeCenterPage?: boolean;
  scrollDirection?: 'horizontal' | 'vertical';
  /** Told the index in `items` of each new page. */
  onPageChanged?: (index: number) => void;
  pageController?: PageController;
}

export function CarouselSlider({
  items,
  aspectRatio = 16 / 9,
  viewportFraction = 0.8,
  initialPage = 0,
  realPage: givenRealPage = 10000,
  enableInfiniteScroll = true,
  reverse = false,
  autoPlay = false,
  autoPlayInterval = 4000,
  autoPlayAnimationDuration = 800,
  autoPlayCurve = fastOutSlowIn,
  enlargeCenterPage = false,
  scrollDirection = 'horizontal',
  onPageChanged,
  pageController,
}: CarouselSliderProps) {
  const realPage = derivedRealPage(givenRealPage, initialPage, enableInfiniteScroll);
  const own = usePageController({
    initialPage: enableInfiniteScroll ? realPage : initialPage,
    viewportFraction,
    keepPage: true,
  });
  const controller = pageController ?? own;
  const latest = useRef({ autoPlay, autoPlayAnimationDuration, autoPlayCurve });
  useEffect(() => {
    latest.current = { autoPlay, autoPlayAnimationDuration, autoPlayCurve };
  });
  const firstInterval = useRef(autoPlayInterval);

  useEffect(() => getTimer(controller, firstInterval.current, () => latest.current), [controller]);

  const count = items.length;
  const horizontal = scrollDirection === 'horizontal';
  const pageStyle = (index: number, page: number): CSSProperties => {
    const share = distortion(page, index, enlargeCenterPage);
    const size = `${share * 100}%`;
    const lead = `${((1 - share) / 2) * 100}%`;
    return horizontal ? { height: size, top: lead } : { width: size, left: lead };
  };

  return getWrapper(
    aspectRatio,
    <PageView
      controller={controller}
      itemCount={enableInfiniteScroll ? undefined : count}
      scrollDirection={scrollDirection}
      reverse={reverse}
      pageStyle={pageStyle}
      onPageChanged={(page) => onPageChanged?.(_getRealIndex(page + initialPage, realPage, count))}
      itemBuilder={(page) => items[_getRealIndex(page + initialPage, realPage, count)]}
      style={{ width: '100%', height: '100%' }}
    />,
  );
}

interface AutoPlay {
  autoPlay: boolean;
  autoPlayAnimationDuration: number;
  autoPlayCurve: Curve;
}

/** Fires every `interval` for the carousel's life; a firing with auto play off does nothing. */
export function getTimer(
  controller: PageController,
  interval: number,
  current: () => AutoPlay,
): () => void {
  const timer = setInterval(() => {
    const { autoPlay, autoPlayAnimationDuration, autoPlayCurve } = current();
    if (autoPlay) void controller.nextPage(autoPlayAnimationDuration, autoPlayCurve);
  }, interval);
  return () => clearInterval(timer);
}

export function getWrapper(aspectRatio: number, view: ReactNode) {
  return <div style={{ width: '100%', aspectRatio: String(aspectRatio) }}>{view}</div>;
}

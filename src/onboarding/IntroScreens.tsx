// The swipeable introduction a new user sees before signing in: five feature
// pages and the animated closing page, whose "Done" leads to the sign-in screen.
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { preloadWhenIdle } from '../ui/idle';
import { PageView, usePageController } from '../ui/PageView';
import { fonts } from '../ui/styles';
import { DrawnPicture } from '../ui/DrawnPicture';
import { introPictures, introPictureSizes, violet } from './introPictures';

// The closing page (and the toolkit's button it carries) loads once the user starts
// swiping, off the path of the first page; loaded, it draws at once.
let ClosingPage: ComponentType | undefined;
const loadClosingPage = () =>
  import('./IntroToImagination').then((m) => {
    ClosingPage = m.IntroToImagination;
    return { default: m.IntroToImagination };
  });
const LazyClosingPage = lazy(loadClosingPage);

function IntroToImagination() {
  if (ClosingPage) return <ClosingPage />;
  return (
    <Suspense fallback={null}>
      <LazyClosingPage />
    </Suspense>
  );
}
import { swatch } from '../ui/theme';

const titles = ['Welcome', 'Event Registration', 'Alerts', 'Location', 'Daily Notifications'];

const descriptions = [
  'Tekvana, the biggest annual technical symposium of CVIT, is back this year with new events, ' +
    'workshops and prize money. Register today!',
  'The departments hold many events under the name of Tekvana. Anyone interested can register ' +
    'for them right here in the app; the concerned co-ordinators collect the registration fee.',
  'Important notices are provided as Alerts.',
  'Location tells you where exactly we are.',
  'We update you with Winner notifications and Event notifications Daily.',
];

const imagePaths = introPictures;

// Light grey, violet, white, turquoise, none: the palette the pictures are drawn in.
const backgroundColors = [swatch.mist, violet, swatch.white, swatch.teal, 'transparent'];

/** The number of pages: the five feature pages and the closing page. */
export const introPageCount = titles.length + 1;

/** One feature page: a card with the round picture and the title, then the text. */
export function mainWidget(
  title: string,
  description: string,
  imagepath: string,
  backgroundColor: string,
): ReactNode {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 28,
        padding: '0 24px 48px',
        fontFamily: fonts.quickSand,
      }}
    >
      <div
        style={{
          width: '70vw',
          padding: '24px 0 20px',
          borderRadius: 8,
          background: swatch.white,
          boxShadow: '0 4px 14px rgba(0, 0, 0, 0.22)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <div
          style={{
            width: '55vw',
            height: '55vw',
            borderRadius: '50%',
            border: `2px solid ${swatch.white}`,
            boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.08)',
            overflow: 'hidden',
            background: backgroundColor,
          }}
        >
          <DrawnPicture
            src={imagepath}
            sizes={introPictureSizes}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        </div>
        <h2 style={{ margin: 0, fontSize: 25, fontWeight: 500, fontFamily: fonts.quickSand }}>
          {title}
        </h2>
      </div>
      <p
        style={{
          margin: 0,
          fontSize: 16,
          lineHeight: 1.45,
          textAlign: 'center',
          fontFamily: fonts.quickSand,
        }}
      >
        {description}
      </p>
    </div>
  );
}

function PageIndicator({ index, count }: { index: number; count: number }) {
  const dots = [];
  for (let i = 0; i < count; i++) {
    dots.push(
      <span
        key={i}
        aria-current={i === index ? 'step' : undefined}
        style={{
          width: 10,
          height: 10,
          borderRadius: '50%',
          background: i === index ? swatch.paleBlue : swatch.grey,
        }}
      />,
    );
  }
  return (
    <div
      role="group"
      aria-label="Page indicator"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
        gap: 8,
        pointerEvents: 'none',
      }}
    >
      {dots}
    </div>
  );
}

// The intro leads to the sign-in screen: its code loads once the user starts swiping,
// so the first visit carries only what the first page draws.
const signInScreen = [() => import('./AuthScreen')];

export function IntroScreens() {
  const [swiped, setSwiped] = useState(false);
  useEffect(() => (swiped ? preloadWhenIdle(signInScreen) : undefined), [swiped]);
  const [index, setIndex] = useState(0);
  // The closing page exists only while some of it is in view, so that its
  // animations start when the user swipes to it and replay on every return.
  const [lastInView, setLastInView] = useState(false);
  const controller = usePageController();
  const last = titles.length;

  return (
    <div style={{ position: 'relative', flex: 1, background: swatch.white }}>
      <PageView
        controller={controller}
        itemCount={introPageCount}
        onPageChanged={setIndex}
        onPosition={(page) => {
          if (page > 0) {
            void loadClosingPage();
            setSwiped(true);
          }
          setLastInView(page > last - 1);
        }}
        style={{ position: 'absolute', inset: 0 }}
        itemBuilder={(p) =>
          p < last
            ? mainWidget(titles[p], descriptions[p], imagePaths[p], backgroundColors[p])
            : lastInView && <IntroToImagination />
        }
      />
      {index < last && <PageIndicator index={index} count={titles.length} />}
    </div>
  );
}

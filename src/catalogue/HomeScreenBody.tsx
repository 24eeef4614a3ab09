// The home feed: the gallery carousel, the four central events and the ten
// departments, in one scrolling list.
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '../ui/Navigator';
import { LongPressTooltip } from '../ui/LongPressTooltip';
import { NetworkImage } from '../ui/NetworkImage';
import { easeInOutCubic } from '../ui/curves';
import { fonts } from '../ui/styles';
import { AllEventScreen } from './AllEventScreen';
import { CarouselSlider } from './CarouselSlider';
import { CentralEventDialog } from './CentralEventDialog';
import { departments, getBranchShort, type Department } from '../domain/departments';
import { fetchGallery } from './homeFeed';
import type { ScreenSize } from './screenSize';
import { swatch } from '../ui/theme';

/**
 * The feed draws these as two rows of two, taking indexes 0 to 3, so a fifth entry would need
 * another row call in _getFeaturedEvents. The title is both the card's label and the title handed
 * to the dialog.
 */
export const centralEvents = [
  { title: 'Hackathon', picture: 'assets/hackathon.jpg' },
  { title: 'Project Expo', picture: 'assets/ProjectExpo.jpg' },
  { title: 'Paper Presentation', picture: 'assets/paperPresentation.jpg' },
  { title: 'Ideation', picture: 'assets/ideation.jpg' },
] as const;

const cardShadow = '0 1px 3px rgba(0,0,0,0.2), 0 1px 1px rgba(0,0,0,0.14)';

/**
 * The addresses start empty, so the carousel is drawn at once with its built-in cards and grows
 * when the gallery arrives.
 */
function HomeScreenBodyView({ size }: { size: ScreenSize }) {
  const nav = useNavigator();
  const [addresses, setAddresses] = useState<string[]>([]);

  // Fetches once per mount; the function that galleryNetworkImages returns is the cleanup.
  useEffect(() => galleryNetworkImages(setAddresses), []);

  // Built once per visit of the Home tab; only the carousel changes afterwards.
  const sections = useMemo(
    () => [
      _getHeader('Central Events', size),
      _getFeaturedEvents(size, nav),
      _getHeader('Departments', size),
    ],
    [size, nav],
  );
  const branches = useMemo(
    () => departments.map((department) => buildBranchCard(department, size, nav)),
    [size, nav],
  );
  // The three built-in cards keep the first places and the fetched ones follow: five addresses
  // make eight pages.
  const pages = useMemo(
    () => [
      galleryCards('assets/cvit_merid.png', swatch.white),
      galleryCards('assets/logo.jpg', swatch.paleGrey),
      galleryCards('assets/cvit.jpg', swatch.white),
      ...addresses.map(networkCard),
    ],
    [addresses],
  );

  // The feed is its own scrolling box and fills its nearest positioned ancestor. The browser test
  // finds the cards by this nesting, central ones inside a section's div and departments directly
  // below the feed, so changing it means changing that selector.
  return (
    <div
      data-testid="home-feed"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'auto' }}
    >
      {slider(pages, size)}
      {sections.map((section, index) => (
        <div key={index}>{section}</div>
      ))}
      {branches}
    </div>
  );
}

/**
 * memo compares size by identity, so a redraw of the parent passes the feed by only while it hands
 * over the same size object.
 */
export const HomeScreenBody = memo(HomeScreenBodyView);

/** Fetches the gallery and hands over the addresses taken; the carousel keeps its cards on failure. */
function galleryNetworkImages(deliver: (addresses: string[]) => void): () => void {
  // Turned off by the cleanup, so an answer that arrives after the feed has gone is not delivered.
  let current = true;
  void fetchGallery().then((list) => {
    // A failure and addresses can come together, when entries before a bad one were already taken.
    // So the failure is logged and the addresses are still used; an empty list is not delivered
    // and causes no redraw.
    if (list.failure) console.log('gallery:', list.failure.message);
    if (current && list.addresses.length > 0) deliver(list.addresses);
  });
  return () => {
    current = false;
  };
}

/**
 * The ratio makes a carousel of full screen width as high as the screen height divided by 3.5. For
 * 412 by 915 it is about 1.58, which gives a height of about 261 pixels.
 */
function slider(pages: ReactNode[], size: ScreenSize) {
  return (
    <CarouselSlider
      items={pages}
      autoPlay
      autoPlayAnimationDuration={2000}
      autoPlayCurve={easeInOutCubic}
      enlargeCenterPage
      aspectRatio={(size.width / size.height) * 3.5}
    />
  );
}

/**
 * The picture's path is the key, so no two built-in cards may use the same picture. The image
 * fills the height and keeps its proportions; the colour shows at the sides when it is narrower
 * than the card.
 */
function galleryCards(picture: string, color?: string) {
  return (
    <div
      key={picture}
      style={{
        height: '100%',
        margin: '0 5px',
        background: color,
        borderRadius: 10,
        boxShadow: cardShadow,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <img src={picture} alt="" draggable={false} style={{ height: '100%', width: 'auto' }} />
    </div>
  );
}

function galleryNetworkCards(address: string) {
  return <NetworkImage src={address} fit="cover" placeholder="spinner" />;
}

/**
 * The index in the key keeps two equal addresses apart, as in 0:x and 1:x, where the address alone
 * would give React duplicate keys.
 */
function networkCard(address: string, index: number) {
  return (
    <div
      key={`${index}:${address}`}
      data-testid="gallery-network-card"
      style={{
        height: '100%',
        margin: '0 5px',
        borderRadius: 10,
        boxShadow: cardShadow,
        overflow: 'hidden',
        background: swatch.white,
      }}
    >
      {galleryNetworkCards(address)}
    </div>
  );
}

/**
 * The text scales with the screen: a width of 412 gives about 20.2 pixels.
 */
function _getHeader(title: string, size: ScreenSize) {
  return (
    <h2
      style={{
        margin: '16px 16px 8px',
        color: swatch.black,
        fontWeight: 600,
        fontSize: size.width * 0.049,
        textAlign: 'left',
      }}
    >
      {title}
    </h2>
  );
}

function _getFeaturedEvents(size: ScreenSize, nav: Navigator) {
  // Takes two events from the given index on, so row(0) holds indexes 0 and 1, and row(2) holds 2
  // and 3.
  const row = (first: number) => (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBottom: 16 }}>
      {centralEvents
        .slice(first, first + 2)
        .map(({ title, picture }) => _buildCustomeCard(picture, title, size, nav))}
    </div>
  );
  return (
    <div>
      {row(0)}
      {row(2)}
    </div>
  );
}

function _buildCustomeCard(picture: string, title: string, size: ScreenSize, nav: Navigator) {
  // All sizes follow the screen width so that two cards always fit in a row. At 412 the label is
  // about 193.6 wide, and two of them leave about 24.7 pixels for the gaps. The picture, about
  // 168.9 wide, is centred above the label with some 12.4 pixels on either side.
  const pictureWidth = size.width * 0.41;
  const pictureHeight = size.width * 0.38;
  const labelWidth = size.width * 0.47;
  const fontSize = size.width * 0.04;
  // A tap outside does not close the dialog, so the user leaves it through its own buttons.
  const open = () =>
    void nav.showDialog(<CentralEventDialog title={title} />, {
      barrierDismissible: false,
      bare: true,
    });
  // A finger held for 500 ms brings up the title, which stays 1500 ms after the lift. The button's
  // onClick opens the dialog unconditionally, so it is the wrapper that keeps the click after a
  // long press from reaching it.
  return (
    <LongPressTooltip key={title} title={title} enterTouchDelay={500} leaveTouchDelay={1500}>
      <button
        type="button"
        onClick={open}
        style={{
          position: 'relative',
          width: labelWidth,
          height: pictureHeight + 5,
          padding: 0,
          border: 0,
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 0,
            left: (labelWidth - pictureWidth) / 2,
            width: pictureWidth,
            height: pictureHeight,
            borderRadius: 20,
            overflow: 'hidden',
            boxShadow: cardShadow,
          }}
        >
          <img
            src={picture}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
          />
          <span
            style={{
              position: 'absolute',
              inset: 0,
              background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.2))',
            }}
          />
        </span>
        <span
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: labelWidth,
            padding: '6px 4px',
            background: swatch.white,
            borderRadius: 6,
            boxShadow: cardShadow,
            fontFamily: fonts.bebasNeue,
            fontSize,
            letterSpacing: 1.5,
            lineHeight: 1.2,
            color: swatch.black,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {title}
        </span>
      </button>
    </LongPressTooltip>
  );
}

function buildBranchCard(department: Department, size: ScreenSize, nav: Navigator) {
  // The event list is opened by the short code and not the name shown on the card: Computer
  // Science and Engineering becomes CSE.
  const open = () =>
    void nav.push(<AllEventScreen deptName={getBranchShort(department.name)} />, {
      transition: 'slide',
    });
  // The 16 pixels taken off the width are the two side margins of 8. The charcoal lies under the
  // picture and shows until it has loaded, and the gradient darkens the lower left corner, where
  // the white name stands.
  return (
    <button
      key={department.code}
      type="button"
      data-department={department.code}
      onClick={open}
      style={{
        position: 'relative',
        display: 'block',
        width: 'calc(100% - 16px)',
        height: size.height * 0.3,
        margin: '0 8px 10px',
        padding: 0,
        border: 0,
        borderRadius: 6,
        overflow: 'hidden',
        boxShadow: cardShadow,
        background: `${swatch.charcoal} url("${department.picture}") center / cover no-repeat`,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to bottom left, rgba(0,0,0,0), rgba(0,0,0,1))',
        }}
      />
      <span
        style={{
          position: 'absolute',
          left: 20,
          bottom: 10,
          right: 20,
          color: swatch.white,
          fontFamily: fonts.quickSand,
          fontSize: 20,
          fontWeight: 600,
        }}
      >
        {department.name}
      </span>
    </button>
  );
}

// The signed-in user's profile: picture, name, contact rows and five actions,
// under a header whose title shrinks away as the content scrolls up.
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import type { UserInfo } from '../domain/userInfo';
import { openStoreListing } from '../services/rating';
import { useNavigator, type Navigator } from '../ui/Navigator';
import { NetworkImage } from '../ui/NetworkImage';
import { fonts } from '../ui/styles';
import { showGalleryAboutDialog } from './aboutapp';
import { titleScale as scaleFor } from './profile';
import { showPictureSelection } from './profilePictureDialogs';
import { _buildDeveloperReport, confirmDialog, openRegisteredEvents } from './profileActions';
import { swatch } from '../ui/theme';

/**
 * Shared by the contact rows and the action labels. It is spread into a plain style in one place
 * and into MUI's sx in the other, so keep to keys that both accept.
 */
const rowText = { fontFamily: fonts.quickSand, fontWeight: 700, fontSize: 17, color: swatch.black };

interface Action {
  /**
   * Image path used directly as the src of the button's picture.
   */
  icon: string;
  label: string;
  /**
   * Receives the navigator when pressed. The list lives at module level, where the useNavigator
   * hook cannot be called, so an entry cannot hold a navigator of its own.
   */
  onPressed: (nav: Navigator) => void;
}

/**
 * Buttons appear in this order. The index also serves as the React key, which works because the
 * list is constant and never reordered while the page is shown.
 */
const actions: Action[] = [
  {
    icon: 'assets/registeredEvents.png',
    label: 'Registered Events',
    // The void operator drops the returned value, so the handler fits the void signature and the
    // button does not wait for the work to finish.
    onPressed: (nav) => void openRegisteredEvents(nav),
  },
  { icon: 'assets/bugs.png', label: 'Report Developer', onPressed: _buildDeveloperReport },
  { icon: 'assets/aboutApp.png', label: 'About App', onPressed: showGalleryAboutDialog },
  {
    icon: 'assets/rating.png',
    label: 'Will You Rate Us ?',
    onPressed: () => void openStoreListing(),
  },
  { icon: 'assets/logOut.png', label: 'Log out', onPressed: confirmDialog },
];

/**
 * The empty alt keeps screen readers from announcing a picture that only decorates the text beside
 * it.
 */
function assetIcon(src: string) {
  return <img src={src} alt="" width={24} height={24} style={{ objectFit: 'contain' }} />;
}

/**
 * Builds the same four rows for every user. A null or undefined field becomes an empty text, so
 * its row keeps its icon and place instead of disappearing.
 */
function detailRows(userInfo: UserInfo): { icon: ReactNode; text: string }[] {
  return [
    { icon: <PhoneIcon />, text: userInfo.phone ?? '' },
    { icon: <MailOutlineIcon />, text: userInfo.email ?? '' },
    { icon: assetIcon('assets/college.png'), text: userInfo.college ?? '' },
    { icon: assetIcon('assets/branch.png'), text: userInfo.branch ?? '' },
  ];
}

/**
 * The circle's diameter is tied to the card below: the card lifts the picture by half of 35vw,
 * which is 17.5vw, and pads its own top by 17.5vw + 12px. On a 400px wide screen that is a 140px
 * circle, 70px of it above the card's edge, and 82px of padding. Change the size here and both
 * 17.5vw values must follow.
 */
export function buildCircularProfilePic(userInfo: UserInfo) {
  return (
    <NetworkImage
      src={userInfo.profilePic}
      alt="Profile picture"
      fit="cover"
      placeholder="spinner"
      width="35vw"
      height="35vw"
      borderRadius="50%"
      style={{
        background: swatch.white,
        boxShadow: `0 0 0 4px ${swatch.white}, 0 4px 12px rgba(0,0,0,0.25)`,
      }}
    />
  );
}

/** `reload` draws the page again from a fresh read of the record. */
export function UserProfileUI({ userInfo, reload }: { userInfo: UserInfo; reload: () => void }) {
  // One navigator serves the back button, the picture dialog and every action.
  const nav = useNavigator();
  // Starts at full size, matching an unscrolled page, and is recomputed from scrollTop on each
  // scroll event. The header multiplies its upward shift by the same value: 5px at scale 1, 2.5px
  // at scale 0.5.
  const [titleScale, setTitleScale] = useState(1);
  // The initializer runs on the first render only, so scrolling, which renders the page again,
  // does not rebuild the rows. A changed userInfo prop would update the name and picture but not
  // these rows; they need a new mount, which reload provides by replacing the page.
  const [rows] = useState(() => detailRows(userInfo));

  // Takes an index into rows, which must be in range. The text may break at any character, so a
  // long mail address wraps instead of running off the screen.
  const buildDetails = (index: number) => (
    <div
      key={index}
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '10px 24px' }}
    >
      <span style={{ display: 'grid', placeItems: 'center', width: 24, color: swatch.black }}>
        {rows[index].icon}
      </span>
      <span style={{ ...rowText, overflowWrap: 'anywhere' }}>{rows[index].text}</span>
    </div>
  );

  // Looks up the action by index and hands it the page's navigator on click. The shared text style
  // is spread last, so it wins over any earlier key of the same name.
  const buildButtons = (index: number) => (
    <Button
      key={index}
      variant="text"
      onClick={() => actions[index].onPressed(nav)}
      sx={{
        justifyContent: 'flex-start',
        gap: 2,
        px: 3,
        py: 1.25,
        textTransform: 'none',
        ...rowText,
      }}
    >
      <img
        src={actions[index].icon}
        alt=""
        style={{ width: 30, height: 25, objectFit: 'contain', flexShrink: 0 }}
      />
      {actions[index].label}
    </Button>
  );

  // The layers rely on document order, since none sets a z-index: the header band first, the
  // scroller over it, the two icon buttons last so they stay visible and clickable. The scroller
  // is transparent above the card, which lets the title show through. On an 800px high page the
  // card starts at 240px and the band ends at 280px, so the gradient fills the card's rounded
  // corners. With short content and no safe area inset, the card is 744px high and scrolls up by
  // 184px, stopping 56px from the top.
  return (
    <div
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: swatch.white }}
    >
      <div
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: 'calc(30vh + 40px)',
          background: `linear-gradient(to right, ${swatch.sunsetPink}, ${swatch.sunsetRed})`,
          display: 'flex',
          justifyContent: 'center',
          paddingTop: 'calc(env(safe-area-inset-top) + 56px)',
        }}
      >
        <h1
          style={{
            margin: 0,
            height: 'fit-content',
            color: swatch.white,
            fontFamily: fonts.quickSand,
            fontWeight: 700,
            fontSize: '8vw',
            transform: `translateY(${-5 * titleScale}px) scale(${titleScale})`,
            transformOrigin: 'center',
          }}
        >
          User Profile
        </h1>
      </div>
      <div
        data-testid="profile-scroll"
        onScroll={(event) => setTitleScale(scaleFor(event.currentTarget.scrollTop))}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        <div
          style={{
            position: 'relative',
            marginTop: '30vh',
            // The card stops below the fixed icons, over the header band.
            minHeight: 'calc(100% - 56px - env(safe-area-inset-top))',
            background: swatch.white,
            borderRadius: '28px 28px 0 0',
            paddingTop: 'calc(17.5vw + 12px)',
            paddingBottom: 24,
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: '-17.5vw',
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            {buildCircularProfilePic(userInfo)}
          </div>
          <h2
            style={{
              margin: '0 24px 12px',
              textAlign: 'center',
              fontFamily: fonts.quickSand,
              fontWeight: 700,
              fontSize: '6vw',
              color: swatch.black,
            }}
          >
            {userInfo.userName ?? ''}
          </h2>
          <Divider />
          {rows.map((_, index) => buildDetails(index))}
          <Divider />
          <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 8 }}>
            {actions.map((_, index) => buildButtons(index))}
          </div>
        </div>
      </div>
      <IconButton
        aria-label="Back"
        onClick={() => void nav.maybePop()}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 4px)',
          left: 4,
          color: swatch.white,
        }}
      >
        <ArrowBackIcon />
      </IconButton>
      <IconButton
        aria-label="Change profile picture"
        onClick={() => showPictureSelection(nav, userInfo, reload)}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 4px)',
          right: 4,
          color: swatch.white,
        }}
      >
        <AddAPhotoIcon />
      </IconButton>
    </div>
  );
}

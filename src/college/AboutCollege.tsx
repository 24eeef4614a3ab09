// The About Us tab: the college's logo and motto above the menu of nine entries.
import Avatar from '@mui/material/Avatar';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { openUrl } from '../services/launcher';
import { settings } from '../services/settings';
import { useNavigator, type Navigator } from '../ui/Navigator';
import { fonts } from '../ui/styles';
import { AboutCollegeScreen } from './AboutCollegeScreen';
import { CustomScreen } from './CustomScreen';
import { DevelopersScreen } from './DevelopersScreen';
import { GoogleLocation } from './GoogleLocation';
import { SponserScreen } from './SponserScreen';
import { swatch } from '../ui/theme';

/**
 * One row of the menu: its picture, its text and what a press does.
 */
export interface AboutModel {
  iconAsset: string;
  title: string;
  /**
   * The navigator is passed in because the entries are built when the module loads, outside any
   * component, where the hook cannot be called.
   */
  onPressed: (context: Navigator) => void;
}

/**
 * The array order is the order on screen. Titles also serve as React keys, so they must stay
 * unique.
 */
export const aboutModels: readonly AboutModel[] = [
  {
    iconAsset: 'assets/college.png',
    title: 'About College',
    // `void` discards what `push` returns, so nothing here waits for the opened page.
    onPressed: (nav) => void nav.push(<AboutCollegeScreen />),
  },
  {
    iconAsset: 'assets/aboutdeveloper.png',
    title: 'About Developers',
    onPressed: (nav) => void nav.push(<DevelopersScreen />),
  },
  {
    iconAsset: 'assets/coreteam.png',
    title: 'Core Team',
    // `name` is the database key the people are read from and must match the stored spelling
    // exactly; `screenTitle` is only the heading.
    onPressed: (nav) => void nav.push(<CustomScreen name="coreTeam" screenTitle="Core Team" />),
  },
  {
    iconAsset: 'assets/council.png',
    title: 'Council',
    // The flag switches to council cards, which can offer mail as well as a call. Without it the
    // same list would be drawn as coordinator cards.
    onPressed: (nav) =>
      void nav.push(<CustomScreen isCounsilScreen name="council" screenTitle="Council" />),
  },
  {
    iconAsset: 'assets/studentco.png',
    title: 'Department Coordinators',
    onPressed: (nav) =>
      void nav.push(<CustomScreen name="deptCoordinators" screenTitle="Department Coordinators" />),
  },
  {
    iconAsset: 'assets/facultyco.png',
    title: 'Faculty Coordinators',
    onPressed: (nav) =>
      void nav.push(<CustomScreen name="facultyCoordinators" screenTitle="Faculty Coordinators" />),
  },
  {
    iconAsset: 'assets/transportation.png',
    title: 'Transportation',
    // The one entry that ignores the navigator: it opens a web page and leaves the app's stack as
    // it was. The address is read at the press, not when the module loads.
    onPressed: () => void openUrl(settings.transportPage),
  },
  {
    iconAsset: 'assets/aboutvenue.png',
    title: 'Venue',
    onPressed: (nav) => void nav.push(<GoogleLocation />),
  },
  {
    iconAsset: 'assets/sponser.png',
    title: 'Our Sponsors',
    onPressed: (nav) => void nav.push(<SponserScreen />),
  },
];

/**
 * Fetches the navigator once and hands it to whichever entry is pressed. The column fills its
 * parent's height and only the list scrolls, so the logo and motto stay in view on a short screen.
 * Logo and motto are sized by the window's width: at 400 px, 25vw gives a 100 px circle and 3vw
 * gives 12 px text.
 */
export function AboutCollege() {
  const nav = useNavigator();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: swatch.white }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '16px 16px 8px',
        }}
      >
        <img
          src="assets/collegeLogo.png"
          alt="CVIT"
          style={{ width: '25vw', height: '25vw', borderRadius: '50%', objectFit: 'cover' }}
        />
        <p
          style={{
            margin: '10px 0 0',
            textAlign: 'center',
            fontFamily: fonts.quickSand,
            fontWeight: 700,
            fontSize: '3vw',
            color: swatch.black,
          }}
        >
          {settings.collegeMotto}
        </p>
      </div>
      <Divider />
      <List aria-label="About Us" sx={{ flex: 1, overflowY: 'auto', py: 0 }}>
        {aboutModels.map((model) => (
          <ListItem key={model.title} disablePadding>
            <ListItemButton onClick={() => model.onPressed(nav)}>
              <ListItemAvatar>
                <Avatar src={model.iconAsset} alt="" sx={{ bgcolor: swatch.white }} />
              </ListItemAvatar>
              <ListItemText
                primary={model.title}
                slotProps={{
                  primary: { sx: { fontFamily: fonts.quickSand, fontWeight: 700, fontSize: 17 } },
                }}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </div>
  );
}

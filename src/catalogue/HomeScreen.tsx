// The main screen of a signed-in user: four pages behind the bottom bar, the
// person button, the back-press rule, and the push messages that redraw it.
import { memo, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import PersonIcon from '@mui/icons-material/Person';
import HomeIcon from '@mui/icons-material/Home';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import NotificationsIcon from '@mui/icons-material/Notifications';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { Helper } from '../session/helper';
import { registerPushReceivers, requestPermission } from '../services/messaging';
import { preloadWhenIdle } from '../ui/idle';
import { useNavigator, useWillPop } from '../ui/Navigator';
import { Scaffold, useScaffoldController } from '../ui/Scaffold';
import { fonts } from '../ui/styles';
import { AlertScreen } from './AlertScreen';
import { onWillPop, type BackPressMemory } from './backPress';
import { BottomNavyBar, type BottomNavyBarItem } from './BottomNavyBar';
import { HomeScreenBody } from './HomeScreenBody';
import { useLinkedScreens } from './linkedScreens';
import { useScreenSize } from './screenSize';
import { swatch } from '../ui/theme';

const red = swatch.red;
const black = swatch.black;

/**
 * A tab's position here is the index that selectedIndex holds and that pages in HomeScreen looks
 * up, so Alerts, third in the list, is page 2. Moving or adding an entry needs the same change
 * there: an index without a page makes the lookup give undefined, and calling it throws.
 */
const items: BottomNavyBarItem[] = [
  { icon: HomeIcon, title: 'Home', width: 130, activeColor: red, inactiveColor: black },
  {
    icon: EventAvailableIcon,
    title: 'Registered Events',
    titleStyle: { fontSize: 13 },
    width: 170,
    activeColor: red,
    inactiveColor: black,
  },
  { icon: NotificationsIcon, title: 'Alerts', width: 130, activeColor: red, inactiveColor: black },
  { icon: ErrorOutlineIcon, title: 'About Us', width: 130, activeColor: red, inactiveColor: black },
];

// The app bar does not change with the page; keeping it apart spares it every redraw.
const HomeAppBar = memo(function HomeAppBar() {
  const nav = useNavigator();
  const { UserProfile } = useLinkedScreens();
  return (
    <AppBar position="static" elevation={4} sx={{ bgcolor: swatch.white, color: black }}>
      <Toolbar>
        <h1
          style={{
            flex: 1,
            margin: 0,
            fontFamily: fonts.bebasNeue,
            fontSize: 25,
            fontWeight: 400,
            color: black,
          }}
        >
          Tekvana
        </h1>
        <IconButton
          edge="end"
          aria-label="Profile"
          sx={{ color: black }}
          onClick={() => void nav.push(<UserProfile />, { transition: 'slide' })}
        >
          <PersonIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
});

export function HomeScreen() {
  const scaffold = useScaffoldController();
  const size = useScreenSize();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Counts the redraws that push messages cause; pages that fetch each time they
  // are drawn fetch again when it changes.
  const [drawKey, redraw] = useReducer((n: number) => n + 1, 0);
  // The ref keeps one memory object for the life of the screen, so what is known of one back press
  // is still there at the next, and changing it causes no redraw.
  const backPresses = useRef<BackPressMemory>({ lastRefusedPress: null });

  // Once the home screen has drawn, fetch the code of the screens reached from it.
  const { RegisteredEvents, AboutCollege, preloads } = useLinkedScreens();
  // What preloadWhenIdle returns becomes the effect's cleanup. The effect runs again whenever
  // preloads is a different object, so that value has to stay the same between draws.
  useEffect(() => preloadWhenIdle(preloads), [preloads]);

  // All three kinds of push message raise the same counter: the first turns drawKey from 0 to 1.
  // The empty dependency list is enough because React keeps redraw the same function, so the
  // receivers are registered once per mount and stopped on unmount.
  useEffect(() => {
    const stop = registerPushReceivers({ onMessage: redraw, onLaunch: redraw, onResume: redraw });
    void requestPermission();
    return stop;
  }, []);

  // True lets the back press leave the screen, false keeps it and shows the hint.
  // performance.now() never runs backwards, so setting the device's clock cannot distort the time
  // between two presses.
  useWillPop(() => {
    if (onWillPop(backPresses.current, performance.now())) return true;
    scaffold.showSnackBar({ message: 'Press again to exit App', duration: 4000 });
    return false;
  });

  // Functions rather than ready elements, so the signed-in user's uid is read only when page 1 is
  // drawn. Each page is a different component, so changing tabs discards the state of the page
  // left behind. Only pages 1 and 2 receive drawKey.
  const pages: Record<number, () => ReactNode> = {
    0: () => <HomeScreenBody size={size} />,
    1: () => <RegisteredEvents uid={Helper.authenticatedUser.uid} drawKey={drawKey} />,
    2: () => <AlertScreen drawKey={drawKey} />,
    3: () => <AboutCollege />,
  };

  return (
    <Scaffold
      controller={scaffold}
      appBar={<HomeAppBar />}
      bottomBar={
        <BottomNavyBar
          selectedIndex={selectedIndex}
          iconSize={24}
          showElevation={false}
          items={items}
          onItemSelected={setSelectedIndex}
        />
      }
    >
      {pages[selectedIndex]()}
    </Scaffold>
  );
}

// What the rest of the app uses of the catalogue.
export { HomeScreen } from './HomeScreen';
export { LinkedScreensProvider, type LinkedScreens } from './linkedScreens';

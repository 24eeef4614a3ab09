// What the rest of the app uses of the catalogue: the home screen, loaded when first
// opened, and the way the app hands it the other features' screens.
export const loadHomeScreen = () => import('./HomeScreen').then((m) => m.HomeScreen);
export { LinkedScreensProvider, type LinkedScreens } from './linkedScreens';

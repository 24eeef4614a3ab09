// The intro's pictures and how wide they are drawn: the splash screen asks for
// them while it shows, so the intro draws them at once.
import { swatch } from '../ui/theme';

export const introPictures = [
  'assets/welcome.png',
  'assets/event.jpg',
  'assets/alerts.jpg',
  'assets/maps.jpg',
  'assets/win1.jpg',
];

/** The round picture is 55 % of the screen's width. */
export const introPictureSizes = '55vw';

/** The closing page's colour, also behind the second picture. */
export const violet = swatch.violet;

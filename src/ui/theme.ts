// The app's one look: its two font families, its colours by name and the defaults of
// the toolkit's parts, so that every part draws in the app's fonts and labels stay as written.
import { createTheme, type CSSProperties } from '@mui/material/styles';
import {
  blue,
  blueGrey,
  cyan,
  deepOrange,
  green,
  grey,
  indigo,
  lightBlue,
  orange,
  red,
  yellow,
} from '@mui/material/colors';

export const fontFamilies = {
  quickSand: 'Quicksand, sans-serif',
  bebasNeue: '"Bebas Neue", sans-serif',
} as const;

/** The colours the screens are drawn in, by the names the screens use. */
export interface Swatch {
  black: string;
  white: string;
  blue: string;
  darkBlue: string;
  deepBlue: string;
  iosBlue: string;
  /** The iOS blue a shade darker, so that white text on it reads at 4.5:1. */
  iosButtonBlue: string;
  lightBlue: string;
  paleBlue: string;
  indigo: string;
  cyan: string;
  teal: string;
  green: string;
  darkGreen: string;
  orange: string;
  deepOrange: string;
  red: string;
  yellow: string;
  grey: string;
  midGrey: string;
  darkGrey: string;
  lightGrey: string;
  paleGrey: string;
  mist: string;
  blueGrey: string;
  darkBlueGrey: string;
  violet: string;
  darkViolet: string;
  paleViolet: string;
  navy: string;
  sunsetPink: string;
  sunsetRed: string;
  /** Secondary text on white, as the toolkit's own grey of 54 % black. */
  hint: string;
  silver: string;
  smoke: string;
  slate: string;
  charcoal: string;
  snackBar: string;
  snackAction: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    swatch: Swatch;
  }
  interface PaletteOptions {
    swatch?: Swatch;
  }
  interface TypographyVariants {
    bebas: CSSProperties;
  }
  interface TypographyVariantsOptions {
    bebas?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    bebas: true;
  }
}

export const swatch: Swatch = {
  black: '#000',
  white: '#fff',
  blue: blue[500],
  darkBlue: blue[800],
  deepBlue: blue[700],
  iosBlue: '#007aff',
  iosButtonBlue: '#0071ec',
  lightBlue: lightBlue[500],
  paleBlue: lightBlue[300],
  indigo: indigo[600],
  cyan: cyan[600],
  teal: '#1fb5a8',
  green: green[500],
  darkGreen: green[600],
  orange: orange[500],
  deepOrange: deepOrange[500],
  red: red[500],
  yellow: yellow[500],
  grey: grey[500],
  midGrey: grey[600],
  darkGrey: grey[700],
  lightGrey: grey[300],
  paleGrey: grey[200],
  mist: '#eceff3',
  blueGrey: blueGrey[500],
  darkBlueGrey: blueGrey[900],
  violet: '#6a3fb5',
  darkViolet: '#3b1f6e',
  paleViolet: '#ede7f6',
  navy: '#0d1b3e',
  sunsetPink: '#ff416c',
  sunsetRed: '#ff4b2b',
  hint: 'rgba(0, 0, 0, 0.54)',
  silver: grey[400],
  smoke: grey[100],
  slate: '#555',
  charcoal: '#444',
  snackBar: '#323232',
  snackAction: blue[200],
};

/** The corner radius of the app's alert dialogs. */
export const dialogRadius = 14;

export const theme = createTheme({
  palette: { swatch },
  typography: {
    fontFamily: fontFamilies.quickSand,
    // The toolkit sets its letter spacing only for its own default face; the screens were
    // drawn with it, so it stays.
    h1: { letterSpacing: '-0.01562em' },
    h2: { letterSpacing: '-0.00833em' },
    h4: { letterSpacing: '0.00735em' },
    h6: { letterSpacing: '0.0075em' },
    subtitle1: { letterSpacing: '0.00938em' },
    subtitle2: { letterSpacing: '0.00714em' },
    body1: { letterSpacing: '0.00938em' },
    body2: { letterSpacing: '0.01071em' },
    caption: { letterSpacing: '0.03333em' },
    overline: { letterSpacing: '0.08333em' },
    // Labels appear exactly as written ("Ok", "Try Again"), never in capitals.
    button: { textTransform: 'none', letterSpacing: '0.02857em' },
    bebas: { fontFamily: fontFamilies.bebasNeue, fontWeight: 400 },
  },
  components: {
    MuiTypography: { defaultProps: { variantMapping: { bebas: 'span' } } },
    // Accordion titles sit under the page's one title.
    MuiAccordion: { defaultProps: { slotProps: { heading: { component: 'h2' } } } },
    MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    // Dialogs and chips keep one shape across the app.
    MuiDialog: { styleOverrides: { paper: { borderRadius: dialogRadius } } },
    MuiChip: { styleOverrides: { root: { borderRadius: 16 } } },
    MuiSnackbarContent: { styleOverrides: { root: { fontFamily: fontFamilies.quickSand } } },
  },
});

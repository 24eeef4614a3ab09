// The font families, for the few styles written outside the theme's parts.
export { fontFamilies as fonts } from './theme';

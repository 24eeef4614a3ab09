/** The app's name, in the window title and the about box. */
export const appTitle = 'Tekvana';

/*
 * Starts the organiser console: finds the root element, begins the identity set-up and renders the
 * themed app.
 */
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/600.css';
import '@fontsource/quicksand/700.css';
import { theme } from '../ui/theme';
import { initIdentity } from '../services/identity';
import { ConsoleApp } from './ConsoleApp';

const container = document.getElementById('root');
if (!container) throw new Error('no #root element');
// Not awaited, so the first render does not wait for the identity to be ready.
void initIdentity();
// The phone app's theme: the same fonts, colours and part defaults.
createRoot(container).render(
  <ThemeProvider theme={theme}>
    <ConsoleApp />
  </ThemeProvider>,
);

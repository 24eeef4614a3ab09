// The signed-in console: a bar with the organiser and sign-out, and the four pages as tabs.
import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { OrganiserAccess } from './access';
import { consolePages, pageFromHash, type ConsolePageId } from './pages';

/**
 * The address's hash is read once, at mount, to pick the first tab. From then on `current` leads
 * and the hash follows it, so a hash edited by hand does not switch the page of a mounted shell.
 */
export function ConsoleShell(props: { organiser: OrganiserAccess; onSignOut: () => void }) {
  const [current, setCurrent] = useState<ConsolePageId>(() => pageFromHash(location.hash));
  const open = (id: ConsolePageId) => {
    setCurrent(id);
    // Replaces the history entry instead of pushing one, so switching tabs adds no steps for the
    // back key. Handing the present `history.state` back keeps what is stored on that entry; null
    // would wipe it.
    history.replaceState(history.state, '', `#${id}`);
  };
  // An id that matches no page falls back to the first one. The tab bar gets `page.id` rather than
  // `current`, so the marked tab, the heading and the content agree even then.
  const page = consolePages.find((p) => p.id === current) ?? consolePages[0];
  const { organiser } = props;

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar sx={{ gap: 2, flexWrap: 'wrap' }}>
          <Typography variant="h6" component="div" sx={{ flexGrow: 1 }}>
            Tekvana organisers
          </Typography>
          <Typography variant="body2" data-testid="organiser">
            {organiser.name || organiser.uid} · {organiser.dept}
          </Typography>
          <Button color="inherit" onClick={props.onSignOut}>
            Sign out
          </Button>
        </Toolbar>
        <Tabs
          value={page.id}
          onChange={(_, id: ConsolePageId) => open(id)}
          variant="scrollable"
          allowScrollButtonsMobile
          textColor="inherit"
          indicatorColor="secondary"
          aria-label="Console pages"
        >
          {consolePages.map((p) => (
            <Tab key={p.id} value={p.id} label={p.title} />
          ))}
        </Tabs>
      </AppBar>
      <Box component="main" sx={{ p: { xs: 1.5, sm: 3 }, flex: 1, minWidth: 0 }}>
        <Typography variant="h5" component="h1" sx={{ mb: 2 }}>
          {page.title}
        </Typography>
        {page.render(organiser)}
      </Box>
    </Box>
  );
}

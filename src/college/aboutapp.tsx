// The app's about box: name, logo mark, version and notice, a paragraph on the
// symposium with two links to the college website, and the licences.
import type { CSSProperties } from 'react';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { appTitle } from '../domain/appInfo';
import { openUrl } from '../services/launcher';
import { settings } from '../services/settings';
import type { Navigator } from '../ui/Navigator';
import { fonts } from '../ui/styles';
import { LicencePage } from './LicencePage';
import { swatch } from '../ui/theme';

/** A run of text that opens its address; it shows the address when no text is given. */
function _LinkTextSpan({ style, url, text }: { style: CSSProperties; url: string; text?: string }) {
  // The href keeps this a real link for the keyboard and the browser's link menu, while a plain
  // click goes through openUrl. The fallback applies only when text is null or undefined; an empty
  // text would leave nothing to click.
  return (
    <a
      href={url}
      style={{ ...style, textDecoration: 'none', cursor: 'pointer' }}
      onClick={(event) => {
        // Must run before the handler ends, or the browser follows the href itself and leaves the
        // app's page.
        event.preventDefault();
        // The about box stays open behind the browser.
        void openUrl(url);
      }}
    >
      {text ?? url}
    </a>
  );
}

/**
 * Takes the navigator as a prop from the function that opens it. The licences button pushes its
 * page without popping the box first, while Close pops the navigator's top entry.
 */
function AboutBox({ nav }: { nav: Navigator }) {
  const theme = useTheme();
  // Colour and font come from the theme, so the links follow a theme change. Set inline on the
  // anchor, they override the size and family that the surrounding paragraph would pass down.
  const linkStyle: CSSProperties = {
    color: theme.palette.primary.main,
    fontFamily: theme.typography.subtitle2.fontFamily,
    fontSize: theme.typography.subtitle2.fontSize,
    fontWeight: theme.typography.subtitle2.fontWeight,
  };
  // The width is 88vw up to 360px: 352px on a 400px wide screen, 360px on a 1000px one. Content
  // taller than 86vh scrolls inside the box, so the buttons at its end stay reachable.
  return (
    <Paper
      role="dialog"
      aria-label={`About ${appTitle}`}
      elevation={24}
      sx={{ width: 'min(360px, 88vw)', maxHeight: '86vh', overflowY: 'auto', borderRadius: 1 }}
    >
      <div style={{ padding: '24px 24px 0' }}>
        <div style={{ display: 'flex', gap: 24, alignItems: 'flex-start' }}>
          <img
            src="assets/aboutLogo.png"
            alt=""
            width={48}
            height={48}
            style={{ objectFit: 'contain' }}
          />
          <div>
            <div style={{ fontSize: 24, color: swatch.black }}>{appTitle}</div>
            <div style={{ fontSize: 14, color: 'rgba(0,0,0,0.87)', marginTop: 4 }}>Tekvana</div>
            <div style={{ fontSize: 12, color: 'rgba(0,0,0,0.54)', marginTop: 18 }}>
              {settings.collegeNotice}
            </div>
          </div>
        </div>
        <p
          style={{
            margin: '24px 0 0',
            fontSize: 16,
            color: swatch.black,
            fontFamily: fonts.quickSand,
          }}
        >
          {"Tekvana is CVIT's biggest annual technical symposium, and it is back this year with " +
            'all-new events, workshops, exciting prize money and a lot more. Do not miss the ' +
            'chance to be a part of it: register now! Find us at '}
          <_LinkTextSpan style={linkStyle} url={settings.collegeWebsite} />
          {'.'}
          <br />
          <_LinkTextSpan
            style={linkStyle}
            url={settings.collegeWebsitePlain}
            text="Visit College Official Website"
          />
          {'.'}
        </p>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <Button sx={{ textTransform: 'none' }} onClick={() => void nav.push(<LicencePage />)}>
          View licences
        </Button>
        <Button sx={{ textTransform: 'none' }} onClick={() => nav.pop()}>
          Close
        </Button>
      </div>
    </Paper>
  );
}

/** Shows the about box over the current screen and returns at once. */
export function showGalleryAboutDialog(nav: Navigator): void {
  // The dialog's result is dropped, which lets this function serve directly as a profile action's
  // handler. A tap outside the box also closes it.
  void nav.showDialog(<AboutBox nav={nav} />, { barrierDismissible: true });
}

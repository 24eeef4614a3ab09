// The white title bar of the college pages: a back control that closes the
// page, and the title.
import type { CSSProperties, ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../ui/Navigator';
import { fonts } from '../ui/styles';
import { swatch } from '../ui/theme';

interface TitleBarProps {
  title: ReactNode;
  /**
   * Spread last over the heading's own style, so it wins: a fontSize of 17 here replaces the
   * default 20.
   */
  titleStyle?: CSSProperties;
  centreTitle?: boolean;
  /**
   * Replaces only the arrow inside the button; its label and its action stay the same.
   */
  backIcon?: ReactNode;
}

/**
 * A centred title gets a 48 px right margin to offset the room the back button takes on the left.
 * A title too long for the bar stays on one line and ends in an ellipsis.
 */
export function TitleBar({ title, titleStyle, centreTitle = false, backIcon }: TitleBarProps) {
  // The back button asks this navigator through maybePop, and its promise is dropped.
  const nav = useNavigator();
  return (
    <AppBar position="static" elevation={4} sx={{ background: swatch.white, color: swatch.black }}>
      <Toolbar sx={{ minHeight: 56, px: 0.5 }} disableGutters>
        <IconButton
          aria-label="Back"
          sx={{ color: swatch.black }}
          onClick={() => void nav.maybePop()}
        >
          {backIcon ?? <ArrowBackIcon />}
        </IconButton>
        <h1
          style={{
            flex: 1,
            margin: centreTitle ? '0 48px 0 0' : '0 0 0 20px',
            textAlign: centreTitle ? 'center' : 'left',
            fontFamily: fonts.quickSand,
            fontSize: 20,
            fontWeight: 500,
            color: swatch.black,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...titleStyle,
          }}
        >
          {title}
        </h1>
      </Toolbar>
    </AppBar>
  );
}

// Faculty and guests browse in view mode: registering is not open to them.
import Button from '@mui/material/Button';
import { useNavigator } from '../ui/Navigator';
import { fonts } from '../ui/styles';
import { swatch } from '../ui/theme';

/**
 * Draws only its own card and takes no props. Ok pops the navigator's top entry, so the box has to
 * be opened through that navigator's showDialog, as the register button does. The aria-label
 * repeats the visible sentence because an alertdialog needs an accessible name.
 */
export function ViewModeBox() {
  const nav = useNavigator();
  return (
    <div
      role="alertdialog"
      aria-label="Sorry you are currently in View Mode"
      style={{
        width: 280,
        maxWidth: '85vw',
        background: swatch.white,
        borderRadius: 8,
        boxShadow: '0 8px 30px rgba(0,0,0,0.25)',
        padding: '20px 16px 8px',
        fontFamily: fonts.quickSand,
      }}
    >
      <div style={{ textAlign: 'center', fontSize: 17, fontWeight: 600, color: swatch.black }}>
        Sorry you are currently in View Mode
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
        <Button onClick={() => nav.pop()} sx={{ fontFamily: fonts.quickSand, fontWeight: 700 }}>
          Ok
        </Button>
      </div>
    </div>
  );
}

// The blue "Try Again" button of the catalogue's failure views.
import Button from '@mui/material/Button';
import RefreshIcon from '@mui/icons-material/Refresh';
import { swatch } from '../ui/theme';

/**
 * Holds no state and fetches nothing itself; the retry is whatever the caller does in onPressed.
 * The button is never disabled, so repeated clicks each call it.
 */
export function TryAgainButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      startIcon={<RefreshIcon sx={{ color: swatch.yellow }} />}
      sx={{
        bgcolor: swatch.blue,
        color: swatch.white,
        textTransform: 'none',
        fontFamily: 'inherit',
      }}
    >
      Try Again
    </Button>
  );
}

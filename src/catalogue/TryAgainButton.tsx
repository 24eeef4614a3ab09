// The blue "Try Again" button of the catalogue's failure views.
import Button from '@mui/material/Button';
import RefreshIcon from '@mui/icons-material/Refresh';

export function TryAgainButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      startIcon={<RefreshIcon sx={{ color: '#ffeb3b' }} />}
      sx={{ bgcolor: '#2196f3', color: '#fff', textTransform: 'none', fontFamily: 'inherit' }}
    >
      Try Again
    </Button>
  );
}

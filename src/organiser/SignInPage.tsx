/*
 * Draws the sign-in card and the centred frame that other full-page console screens share. Neither
 * part keeps state: a click goes out through `onSignIn`, and a failed attempt comes back as
 * `message`, shown above the button.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import GoogleIcon from '@mui/icons-material/Google';

export function SignInPage(props: { message?: string; onSignIn: () => void }) {
  return (
    <CentredCard>
      <Typography variant="h5" component="h1">
        Tekvana organisers
      </Typography>
      <Typography color="text.secondary">
        Registrations, events, alerts and check-in for the symposium&apos;s organisers.
      </Typography>
      {props.message && <Alert severity="error">{props.message}</Alert>}
      <Button variant="contained" startIcon={<GoogleIcon />} onClick={props.onSignIn}>
        Sign in with Google
      </Button>
    </CentredCard>
  );
}

/**
 * The height is a minimum in dynamic viewport units, so the card stays centred while a phone
 * browser's bars slide in and out, and taller content can still grow past it.
 */
export function CentredCard(props: { children: React.ReactNode }) {
  return (
    <Stack sx={{ minHeight: '100dvh', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Paper sx={{ p: 3, maxWidth: 480, width: '100%' }}>
        <Stack spacing={2}>{props.children}</Stack>
      </Paper>
    </Stack>
  );
}

// The local stand-in of Google's account chooser: an address typed or picked from
// the accounts already used on this device. "Cancel" is the user cancelling.
import { useState } from 'react';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import AccountCircle from '@mui/icons-material/AccountCircle';
import { useNavigator, type Navigator } from '../ui/Navigator';
import { fonts } from '../ui/styles';
import {
  looksLikeEmail,
  readLocalAccounts,
  rememberLocalAccount,
} from '../services/identity/localAccounts';
import { normaliseEmail } from '../services/identity/emulatorGoogle';

/** The chosen address, or null when the user cancels. */
export async function chooseLocalAccount(context: Navigator): Promise<string | null> {
  // A tap outside the dialog closes it as well as "Cancel" does.
  const chosen = await context.showDialog(<GoogleAccountChooser />, { barrierDismissible: true });
  // Only a string counts as a choice; any other result, such as the null that "Cancel" pops, is
  // reported as a cancellation.
  return typeof chosen === 'string' ? chosen : null;
}

/**
 * Delivers its answer by popping itself off the navigator with a value, so it has to be shown as a
 * dialog whose opener awaits that value. A listed account is chosen with one tap, while a typed
 * address goes through the form.
 */
export function GoogleAccountChooser() {
  const nav = useNavigator();
  // The function is passed, not called, so React reads the stored accounts once, on the first
  // render. The list then stays the same for as long as the dialog is open.
  const [accounts] = useState(readLocalAccounts);
  const [email, setEmail] = useState('');
  // Remembering comes before the pop, so the address is listed next time even if the sign-in that
  // follows fails. The caller receives the normalised form of the address.
  const choose = (address: string) => {
    rememberLocalAccount(address);
    nav.pop(normaliseEmail(address));
  };
  const valid = looksLikeEmail(email);

  return (
    <Paper
      role="dialog"
      aria-label="Choose a Google account"
      elevation={8}
      sx={{ width: 320, maxWidth: '90vw', p: 2.5, borderRadius: 2, fontFamily: fonts.quickSand }}
    >
      <div style={{ fontSize: 18, fontWeight: 600, marginBottom: 4 }}>Choose an account</div>
      <div style={{ fontSize: 13, color: '#5f6368', marginBottom: 12 }}>to continue to Tekvana</div>
      {accounts.length > 0 && (
        <List dense disablePadding sx={{ mb: 1.5 }}>
          {accounts.map((address) => (
            <ListItemButton key={address} onClick={() => choose(address)} sx={{ borderRadius: 1 }}>
              <ListItemIcon sx={{ minWidth: 36 }}>
                <AccountCircle />
              </ListItemIcon>
              <ListItemText primary={address} />
            </ListItemButton>
          ))}
        </List>
      )}
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // dialog and the pending sign-in.
          event.preventDefault();
          // Repeats the button's condition, so a submit that arrives by another route than the
          // button is held to it too.
          if (valid) choose(email);
        }}
      >
        <TextField
          label="Email"
          type="email"
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          fullWidth
          size="small"
          autoFocus={accounts.length === 0}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
          <Button type="button" onClick={() => nav.pop(null)} sx={{ textTransform: 'none' }}>
            Cancel
          </Button>
          <Button
            type="submit"
            variant="contained"
            disabled={!valid}
            sx={{ textTransform: 'none' }}
          >
            Continue
          </Button>
        </div>
      </form>
    </Paper>
  );
}

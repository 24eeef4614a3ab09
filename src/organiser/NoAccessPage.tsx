// A signed-in account that holds no organiser record: its id, to hand to the admin.
import { useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { CentredCard } from './SignInPage';

/**
 * The id stands on the page as text as well as behind the copy button, so it can still be handed
 * on when the browser refuses the clipboard.
 */
export function NoAccessPage(props: { uid: string; onSignOut: () => void }) {
  // Drives the tooltip alone. It has no timer: after a successful copy it stays true until a later
  // copy fails or the page goes away.
  const [copied, setCopied] = useState(false);
  const copy = () => {
    // Writing to the clipboard is asynchronous and may be refused. The second handler takes that
    // rejection, so it does not surface as an unhandled one, and the tooltip returns to offering
    // the copy.
    void navigator.clipboard.writeText(props.uid).then(
      () => setCopied(true),
      () => setCopied(false),
    );
  };
  return (
    <CentredCard>
      <Typography variant="h5" component="h1">
        This account has no organiser access
      </Typography>
      <Typography>Your account id:</Typography>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Typography
          component="code"
          data-testid="account-id"
          sx={{ fontFamily: 'monospace', wordBreak: 'break-all', flex: 1 }}
        >
          {props.uid}
        </Typography>
        <Tooltip title={copied ? 'Copied' : 'Copy account id'}>
          <IconButton aria-label="Copy account id" onClick={copy}>
            <ContentCopy />
          </IconButton>
        </Tooltip>
      </Stack>
      <Typography color="text.secondary">
        To ask for access, send this account id with your name and your department to the
        symposium&apos;s central team. Once they have granted it, reload this page.
      </Typography>
      <Button onClick={props.onSignOut}>Sign out</Button>
    </CentredCard>
  );
}

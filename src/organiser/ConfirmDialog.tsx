/*
 * Shows one modal question whose wording and action come from the caller, and stays open for as
 * long as `confirmation` is non-null. It keeps no state of its own: the Cancel button, Escape and
 * a click on the backdrop all end in `onCancel`.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

export interface Confirmation {
  title: string;
  text: string;
  action: string;
  /**
   * Runs on the click itself; the dialog does not close afterwards unless this callback sets the
   * confirmation back to null.
   */
  onConfirm: () => void;
}

/** A question before a change that cannot be taken back. */
export function ConfirmDialog(props: { confirmation: Confirmation | null; onCancel: () => void }) {
  const { confirmation } = props;
  return (
    <Dialog open={confirmation !== null} onClose={props.onCancel}>
      {confirmation && (
        <>
          <DialogTitle>{confirmation.title}</DialogTitle>
          <DialogContent>
            <DialogContentText>{confirmation.text}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={props.onCancel}>Cancel</Button>
            <Button color="error" onClick={confirmation.onConfirm}>
              {confirmation.action}
            </Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}

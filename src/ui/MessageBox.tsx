// The shared information dialog (with "Ok") and progress dialog, both modal.
import CircularProgress from '@mui/material/CircularProgress';
import type { Navigator } from './Navigator';
import type { OwnEntries } from './navigatorState';
import { CupertinoAlert } from './CupertinoAlert';
import { swatch } from './theme';

export class MessageBox {
  constructor(
    private readonly context: Navigator,
    public message: string,
    public title: string,
    public showCheckEvent: boolean,
  ) {}

  /** Opens the dialog and returns at once. */
  show(): void {
    this._showErrorDialog();
  }

  private _showErrorDialog(): void {
    const close = () => this.context.pop();
    void this.context.showDialog(
      <CupertinoAlert
        title={this.title}
        content={
          <div
            style={{
              height: 45,
              margin: '10px 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: swatch.black,
              fontSize: 11,
              textAlign: 'center',
            }}
          >
            {this.message}
          </div>
        }
        actions={[
          { label: 'Ok', color: 'red', onPressed: close },
          this.showCheckEvent ? { label: 'Check Event', color: 'blue', onPressed: close } : null,
        ]}
      />,
      { barrierDismissible: false },
    );
  }
}

export class LoadingMessageBox {
  private entry: OwnEntries | null = null;

  constructor(
    private readonly context: Navigator,
    public message: string,
    /** Kept but never shown. */
    public title: string,
  ) {}

  /** Opens the dialog and returns at once; the caller closes it with `close`. */
  show(): void {
    this._showFetchProfileDialog(this.message);
  }

  /**
   * Removes this box wherever it is in the stack, and only once: the back key may
   * have closed it already, and whatever lies over it stays.
   */
  close(): void {
    this.entry?.close();
  }

  private _showFetchProfileDialog(message: string): void {
    this.entry = this.context.entriesOpenedBy(() => {
      void this.context.showDialog(<LoadingPanel message={message} />, {
        barrierDismissible: false,
      });
    });
  }
}

export function LoadingPanel({ message }: { message: string }) {
  return (
    <CupertinoAlert
      content={
        <div
          role="progressbar"
          aria-label={message}
          style={{ height: 45, display: 'flex', alignItems: 'center', gap: 12 }}
        >
          <CircularProgress size={20} thickness={1.5 * 2.2} aria-hidden />
          <span style={{ flex: 1, textAlign: 'center', fontSize: 18, color: swatch.black }}>
            {message}
          </span>
        </div>
      }
    />
  );
}

// A Material alert dialog's panel: title, content and text buttons at the right.
import { useId, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { fonts } from '../ui/styles';
import { swatch } from '../ui/theme';

/**
 * The label doubles as the React key, so the actions of one panel need different labels.
 */
export interface AlertAction {
  label: string;
  color?: string;
  /**
   * The panel does not close itself after a press; this callback has to do it.
   */
  onPressed: () => void;
}

/**
 * Give at least a title or a content: the dialog takes its accessible name from the title, or from
 * the content when there is no title.
 */
interface AlertPanelProps {
  title?: ReactNode;
  content?: ReactNode;
  actions?: AlertAction[];
}

/**
 * Draws the panel alone, leaving backdrop and placement to the caller. Parts are left out only
 * when undefined, so an empty string still draws its padded box. `useId` keeps the ids of two
 * panels from clashing.
 */
export function AlertPanel({ title, content, actions = [] }: AlertPanelProps) {
  const titleId = useId();
  const contentId = useId();
  return (
    <Paper
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={title !== undefined ? titleId : contentId}
      elevation={24}
      sx={{ width: 'min(340px, 86vw)', borderRadius: 1, fontFamily: fonts.quickSand }}
    >
      {title !== undefined && (
        <div
          id={titleId}
          style={{ padding: '20px 24px 0', fontSize: 20, fontWeight: 600, color: swatch.black }}
        >
          {title}
        </div>
      )}
      {content !== undefined && (
        <div
          id={contentId}
          style={{ padding: '16px 24px 8px', fontSize: 16, color: 'rgba(0,0,0,0.7)' }}
        >
          {content}
        </div>
      )}
      {actions.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          {actions.map((action) => (
            <Button
              key={action.label}
              onClick={action.onPressed}
              sx={{ color: action.color ?? swatch.deepBlue, textTransform: 'none', fontSize: 16 }}
            >
              {action.label}
            </Button>
          ))}
        </div>
      )}
    </Paper>
  );
}

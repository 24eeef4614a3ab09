// An alert panel in the iOS style: centred title and content, actions in a row
// divided by hairlines.
import { useId, type ReactNode } from 'react';
import { dialogRadius, fontFamilies, swatch } from './theme';

export interface CupertinoAction {
  label: string;
  /**
   * Left out, the label is drawn in `swatch.iosBlue`.
   */
  color?: string;
  /**
   * The alert just calls this on a press and holds no open or closed state, so a handler that
   * should dismiss the dialog has to pop it itself.
   */
  onPressed: () => void;
}

interface CupertinoAlertProps {
  title?: ReactNode;
  content?: ReactNode;
  /**
   * A null entry still takes its equal share of the row: [Ok, null] leaves Ok in the left half, a
   * hairline in the middle and nothing to press on the right.
   */
  actions?: (CupertinoAction | null)[];
  /**
   * In CSS pixels and capped at 90vw: the default 270 shrinks to 216 on a viewport 240 wide.
   */
  width?: number;
}

export function CupertinoAlert({ title, content, actions = [], width = 270 }: CupertinoAlertProps) {
  // Generated ids keep two alerts that are open at once from labelling each other.
  const titleId = useId();
  const contentId = useId();
  // An empty string counts as no title: no heading is drawn, and the dialog takes its accessible
  // name from the content instead.
  const titled = title !== undefined && title !== '';
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titled ? titleId : contentId}
      style={{
        width,
        maxWidth: '90vw',
        borderRadius: dialogRadius,
        background: 'rgba(248, 248, 248, 0.96)',
        boxShadow: '0 8px 30px rgba(0,0,0,0.25)',
        overflow: 'hidden',
        fontFamily: fontFamilies.quickSand,
        textAlign: 'center',
      }}
    >
      {(title !== undefined || content !== undefined) && (
        <div style={{ padding: '18px 16px 14px' }}>
          {titled && (
            <div id={titleId} style={{ fontWeight: 600, fontSize: 17, color: swatch.black }}>
              {title}
            </div>
          )}
          <div id={contentId}>{content}</div>
        </div>
      )}
      {actions.length > 0 && (
        <div style={{ display: 'flex', borderTop: '0.5px solid rgba(0,0,0,0.25)' }}>
          {actions.map((action, index) => (
            <div
              key={index}
              style={{
                flex: 1,
                borderLeft: index > 0 ? '0.5px solid rgba(0,0,0,0.25)' : undefined,
              }}
            >
              {action && (
                <button
                  type="button"
                  onClick={action.onPressed}
                  style={{
                    width: '100%',
                    height: 44,
                    border: 0,
                    background: 'transparent',
                    color: action.color ?? swatch.iosBlue,
                    fontSize: 17,
                    fontFamily: 'inherit',
                    cursor: 'pointer',
                  }}
                >
                  {action.label}
                </button>
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

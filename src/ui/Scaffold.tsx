// The page frame: app bar, body, bottom bar and the page's own snack bar queue.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import Button from '@mui/material/Button';
import { SnackBarQueue, type SnackBar } from './snackBarQueue';
import { swatch } from './theme';

/**
 * One object serves both sides: callers show and hide through the methods, while the frame's view
 * subscribes to the queue itself.
 */
export interface ScaffoldController {
  showSnackBar(snackBar: SnackBar): void;
  hideCurrentSnackBar(): void;
  readonly queue: SnackBarQueue;
}

/** The key to a page frame: lets the screen that draws the frame show its snack bars. */
export function useScaffoldController(): ScaffoldController {
  // One queue for the life of the component, so waiting bars survive a redraw.
  const queue = useMemo(() => new SnackBarQueue(), []);
  useEffect(() => () => queue.dispose(), [queue]);
  // The object stays the same while the queue does, so redrawing the frame does not by itself
  // redraw every reader of the context.
  return useMemo(
    () => ({
      queue,
      showSnackBar: (snackBar: SnackBar) => queue.show(snackBar),
      hideCurrentSnackBar: () => queue.hideCurrent(),
    }),
    [queue],
  );
}

/**
 * Null stands for "no frame above", which useScaffold turns into an error.
 */
const ScaffoldContext = createContext<ScaffoldController | null>(null);

/** The nearest page frame, for components drawn inside it. */
export function useScaffold(): ScaffoldController {
  const controller = useContext(ScaffoldContext);
  if (!controller) throw new Error('useScaffold outside a Scaffold');
  return controller;
}

interface ScaffoldProps {
  controller?: ScaffoldController;
  appBar?: ReactNode;
  bottomBar?: ReactNode;
  children?: ReactNode;
  background?: string;
  bodyStyle?: CSSProperties;
}

export function Scaffold({
  controller,
  appBar,
  bottomBar,
  children,
  background = swatch.white,
  bodyStyle,
}: ScaffoldProps) {
  // Hooks may not be called conditionally, so a queue is made even when the screen passes its own
  // controller; that one then wins.
  const own = useScaffoldController();
  const active = controller ?? own;
  return (
    <ScaffoldContext.Provider value={active}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
        {appBar}
        {/* Focusable, so that a keyboard can scroll it. */}
        <div
          tabIndex={0}
          style={{ flex: 1, position: 'relative', overflow: 'auto', outline: 'none', ...bodyStyle }}
        >
          {children}
        </div>
        <SnackBarView queue={active.queue} />
        {bottomBar && <nav aria-label="Pages">{bottomBar}</nav>}
      </div>
    </ScaffoldContext.Provider>
  );
}

function SnackBarView({ queue }: { queue: SnackBarQueue }) {
  // Both functions are handed over detached from the queue, so they must work without `this`.
  // getCurrent must return the same object until the bar changes, or React would keep redrawing.
  const current = useSyncExternalStore(queue.subscribe, queue.getCurrent);
  if (!current) return null;
  // Keyed by the bar's id, so the next bar gets a new element instead of the old one with other
  // words.
  return (
    <div
      role="status"
      key={current.id}
      className="snack-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '6px 16px',
        background: swatch.snackBar,
        color: swatch.white,
        fontSize: 14,
        boxShadow: '0 3px 5px rgba(0,0,0,0.2)',
        zIndex: 5,
      }}
    >
      <span style={{ flex: 1 }}>{current.message}</span>
      {current.action && (
        <Button
          size="small"
          sx={{ color: swatch.snackAction, ml: 1 }}
          onClick={() => {
            // Hidden before the action runs: an action that changes the queue itself could
            // otherwise lose a different bar to this call.
            queue.hideCurrent();
            current.action?.onPressed();
          }}
        >
          {current.action.label}
        </Button>
      )}
    </div>
  );
}

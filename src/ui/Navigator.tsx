// The navigation stack as React components: every entry stays mounted, the top
// page is shown, dialogs lie over the pages below them.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { NavigatorState, type Entry, type RouteTable } from './navigatorState';
import './navigator.css';

export type Navigator = Pick<
  NavigatorState,
  | 'push'
  | 'pushNamed'
  | 'pushReplacement'
  | 'pushReplacementNamed'
  | 'pushNamedAndRemoveUntil'
  | 'pop'
  | 'maybePop'
  | 'showDialog'
  | 'canPop'
>;

const NavigatorContext = createContext<NavigatorState | null>(null);

interface EntryInfo {
  id: number;
  /** This entry is the top of the stack. */
  isTop: boolean;
  /** This page is the top page (dialogs may lie over it). */
  isCurrentPage: boolean;
}

const EntryContext = createContext<EntryInfo>({ id: 0, isTop: true, isCurrentPage: true });

export function useNavigator(): Navigator {
  const state = useContext(NavigatorContext);
  if (!state) throw new Error('useNavigator outside a NavigatorHost');
  return state;
}

export function useEntry(): EntryInfo {
  return useContext(EntryContext);
}

/** Registers the will-pop rule of the page this is called in. */
export function useWillPop(rule: () => boolean | Promise<boolean>): void {
  const state = useContext(NavigatorContext);
  const { id } = useContext(EntryContext);
  const ruleRef = useRef(rule);
  useEffect(() => {
    ruleRef.current = rule;
  });
  useEffect(() => {
    if (!state) return;
    state.setWillPop(id, () => ruleRef.current());
    return () => state.setWillPop(id, undefined);
  }, [state, id]);
}

function leaveApp(): void {
  if (Capacitor.isNativePlatform()) {
    void CapacitorApp.exitApp();
  } else if (window.history.length > 2) {
    // Step back over the guard entry and the page itself.
    window.history.go(-2);
  }
}

/** The system back key: Capacitor's back button, the browser's back button, Escape. */
function useBackKey(state: NavigatorState): void {
  useEffect(() => {
    const back = () => void state.maybePop();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) back();
    };
    window.addEventListener('keydown', onKey);

    if (Capacitor.isNativePlatform()) {
      const handle = CapacitorApp.addListener('backButton', back);
      return () => {
        window.removeEventListener('keydown', onKey);
        void handle.then((h) => h.remove());
      };
    }

    // One guard entry in the browser history turns its back button into our back key.
    window.history.pushState({ tekvanaGuard: true }, '');
    const onPopState = () => {
      back();
      if (!state.closed) window.history.pushState({ tekvanaGuard: true }, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onPopState);
    };
  }, [state]);
}

interface NavigatorHostProps {
  routes: RouteTable;
  initialRoute: string;
  /** Called when the last page is popped; the app leaves by default. */
  onExit?: () => void;
  /** Tests reach the stack through this. */
  stateRef?: (state: NavigatorState) => void;
}

export function NavigatorHost({ routes, initialRoute, onExit, stateRef }: NavigatorHostProps) {
  const state = useMemo(() => {
    const created = new NavigatorState(routes, onExit ?? leaveApp);
    created.start(initialRoute);
    return created;
    // The route table and start route are fixed for the life of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    stateRef?.(state);
  }, [state, stateRef]);
  useBackKey(state);
  const entries = useSyncExternalStore(state.subscribe, state.getEntries);

  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });

  return (
    <NavigatorContext.Provider value={state}>
      <div className="nav-root">
        {entries.map((entry, index) => (
          <EntryView
            key={entry.id}
            entry={entry}
            state={state}
            isTop={index === entries.length - 1}
            isCurrentPage={index === topPage}
            hidden={entry.kind === 'page' && index < topPage}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface EntryViewProps {
  entry: Entry;
  state: NavigatorState;
  isTop: boolean;
  isCurrentPage: boolean;
  hidden: boolean;
}

function EntryView({ entry, state, isTop, isCurrentPage, hidden }: EntryViewProps) {
  const info = useMemo(
    () => ({ id: entry.id, isTop, isCurrentPage }),
    [entry.id, isTop, isCurrentPage],
  );
  const content: ReactNode =
    entry.kind === 'page' ? (
      <main
        className={`nav-page${entry.transition === 'slide' ? ' nav-slide-in' : ''}`}
        // The page a user sees is the main content; the ones below it are hidden.
        aria-hidden={hidden || undefined}
        inert={hidden || undefined}
        style={hidden ? { visibility: 'hidden' } : undefined}
        data-route={entry.name}
      >
        {entry.element}
      </main>
    ) : (
      <div className="nav-dialog" role="presentation" inert={!isTop || undefined}>
        <div
          className="nav-barrier"
          data-testid="dialog-barrier"
          onClick={() => {
            if (entry.barrierDismissible && state.isOnStack(entry.id)) {
              // Closes this dialog only when it is still the top entry.
              if (isTop) state.pop();
            }
          }}
        />
        <div className={entry.bare ? 'nav-dialog-bare' : 'nav-dialog-centre'}>{entry.element}</div>
      </div>
    );
  return <EntryContext.Provider value={info}>{content}</EntryContext.Provider>;
}

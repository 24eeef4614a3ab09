// The navigation stack as React components: every entry stays mounted and is drawn
// in stack order, so a dialog lies over the pages below it and a page pushed over a
// dialog lies over that dialog.
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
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
  | 'entriesOpenedBy'
  | 'removeRoute'
  | 'replaceRoute'
  | 'replaceRouteNamed'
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

/**
 * The browser's back button reaches the app through one guard entry in its
 * history; leaving the app goes back over the guard to where the user came from.
 */
class HistoryGuard {
  private armed = false;

  arm(): void {
    if (this.armed) return;
    window.history.pushState({ tekvanaGuard: true }, '');
    this.armed = true;
  }

  /** The browser's back button has just used the guard up. */
  used(): void {
    this.armed = false;
  }

  leave(): void {
    const steps = this.armed ? 2 : 1;
    this.armed = false;
    window.history.go(-steps);
  }
}

/** The system back key: Capacitor's back button, the browser's back button, Escape. */
function useBackKey(state: NavigatorState, guard: HistoryGuard): void {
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

    const rearm = () => {
      if (!state.closed) guard.arm();
    };
    rearm();
    const stopWatching = state.subscribe(rearm);
    const onPopState = () => {
      guard.used();
      void state.maybePop().then(rearm);
    };
    // Coming back from the page the user left to (the browser's forward button).
    const onPageShow = (event: PageTransitionEvent) => {
      if (!event.persisted) return;
      state.closed = false;
      guard.used();
      guard.arm();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
      stopWatching();
    };
  }, [state, guard]);
}

/** The stack as React state: every change is a transition, so that a screen whose
 * code is still loading keeps the screens of before drawn until it can draw. */
function useEntries(state: NavigatorState): readonly Entry[] {
  const [entries, setEntries] = useState(state.getEntries);
  useEffect(() => {
    const update = () => startTransition(() => setEntries(state.getEntries()));
    update();
    return state.subscribe(update);
  }, [state]);
  return entries;
}

/** The pages whose slide-in has ended; the pages below them need not be drawn. */
function useSettledPages() {
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());
  const settle = useCallback(
    (id: number) => setSettled((before) => (before.has(id) ? before : new Set(before).add(id))),
    [],
  );
  return { settled, settle };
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
  const guard = useMemo(() => new HistoryGuard(), []);
  const state = useMemo(() => {
    const leave = () => {
      if (Capacitor.isNativePlatform()) void CapacitorApp.exitApp();
      else guard.leave();
    };
    const created = new NavigatorState(routes, onExit ?? leave);
    created.start(initialRoute);
    return created;
    // The route table and start route are fixed for the life of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    stateRef?.(state);
  }, [state, stateRef]);
  useBackKey(state, guard);
  const entries = useEntries(state);
  const { settled, settle } = useSettledPages();

  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  const coveredBelow = firstDrawn(entries, settled);
  const leaving = useLeavingEntries(entries, settled);

  return (
    <NavigatorContext.Provider value={state}>
      <div className="nav-root">
        {entries.flatMap((entry, index) => {
          const view = (
            <EntryView
              key={entry.id}
              entry={entry}
              state={state}
              isTop={index === entries.length - 1}
              isCurrentPage={index === topPage}
              covered={index < topPage}
              hidden={index < coveredBelow}
              onSettled={settle}
            />
          );
          if (index < entries.length - 1) return [view];
          // What a replacement removed lies just below the page that comes in.
          const gone = leaving.map((old) => (
            <EntryView
              key={old.id}
              entry={old}
              state={state}
              isTop={false}
              isCurrentPage={false}
              covered
              hidden={false}
              onSettled={settle}
            />
          ));
          return [...gone, view];
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The index of the lowest entry still drawn: a page is drawn until a page above it is in. */
function firstDrawn(entries: readonly Entry[], settled: ReadonlySet<number>): number {
  let index = 0;
  entries.forEach((e, i) => {
    if (e.kind === 'page' && (e.transition === 'none' || settled.has(e.id))) index = i;
  });
  return index;
}

/**
 * The entries that a replacement has just removed while the page that replaces
 * them slides in: they stay drawn (inert) below it until it is in, so that it
 * never slides over an empty screen.
 */
function useLeavingEntries(entries: readonly Entry[], settled: ReadonlySet<number>) {
  const [memory, setMemory] = useState({ entries, leaving: [] as readonly Entry[] });
  const top = entries.at(-1);
  const arrived = top === undefined || top.transition === 'none' || settled.has(top.id);
  if (memory.entries === entries) return arrived ? [] : memory.leaving;

  // The stack changed: keep what was drawn and is gone, if a new page slides in over it.
  const remaining = new Set(entries.map((e) => e.id));
  const wasDrawn = [
    ...(arrivedBefore(memory.entries, settled) ? [] : memory.leaving),
    ...memory.entries.slice(firstDrawn(memory.entries, settled)),
  ];
  const sliding = top !== undefined && top.kind === 'page' && !arrived;
  const newTop = sliding && !memory.entries.some((e) => e.id === top.id);
  const leaving = newTop ? wasDrawn.filter((e) => !remaining.has(e.id)) : [];
  setMemory({ entries, leaving });
  return leaving;
}

function arrivedBefore(entries: readonly Entry[], settled: ReadonlySet<number>): boolean {
  const top = entries.at(-1);
  return top === undefined || top.transition === 'none' || settled.has(top.id);
}

interface EntryViewProps {
  entry: Entry;
  state: NavigatorState;
  isTop: boolean;
  isCurrentPage: boolean;
  /** An entry above it is a page: it takes no input. */
  covered: boolean;
  /** A page above it has come in fully: it need not be drawn. */
  hidden: boolean;
  onSettled: (id: number) => void;
}

function EntryView({
  entry,
  state,
  isTop,
  isCurrentPage,
  covered,
  hidden,
  onSettled,
}: EntryViewProps) {
  const info = useMemo(
    () => ({ id: entry.id, isTop, isCurrentPage }),
    [entry.id, isTop, isCurrentPage],
  );
  const pageRef = useRef<HTMLElement>(null);
  const slides = entry.kind === 'page' && entry.transition === 'slide';
  useLayoutEffect(() => {
    // Without motion (the user's setting) there is no animation to wait for.
    const page = pageRef.current;
    if (slides && page && getComputedStyle(page).animationName === 'none') onSettled(entry.id);
  }, [slides, entry.id, onSettled]);

  const content: ReactNode =
    entry.kind === 'page' ? (
      <main
        ref={pageRef}
        className={`nav-page${slides ? ' nav-slide-in' : ''}`}
        // The page a user sees is the main content; the ones below it are hidden.
        aria-hidden={covered || undefined}
        inert={covered || undefined}
        style={hidden ? { visibility: 'hidden' } : undefined}
        data-route={entry.name}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) onSettled(entry.id);
        }}
      >
        {entry.element}
      </main>
    ) : (
      <div
        className="nav-dialog"
        role="presentation"
        aria-hidden={covered || undefined}
        inert={!isTop || undefined}
        style={hidden ? { visibility: 'hidden' } : undefined}
      >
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

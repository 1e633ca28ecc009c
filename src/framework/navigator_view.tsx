import { useEffect, useId, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  appNavigator,
  TRANSITION_MS,
  type DialogEntry,
  type PageEntry,
  type PageTransition,
  type StackEntry,
} from './navigator';
import { useFocusTrap } from './focus_trap';
import { PageShownContext } from './page_shown';
import { RouteInfoContext } from './route_hooks';
import { DialogMessageContext, DialogTitleContext, useStackFocus } from './stack_focus';
import { ViewContextReact } from './view_context';
import './navigator_view.css';

const ENTER_CLASS: Readonly<Record<PageTransition, string>> = {
  slide: 'nav-page-enter',
  fullScreenDialog: 'nav-page-enter-up',
};

interface PageHostProps {
  entry: PageEntry;
  /** Covered by a later page: out of the accessibility tree. */
  hidden: boolean;
  /** Covered deeper than the page that a new page slides in over: not painted. */
  unpainted: boolean;
  live: boolean;
  animate: boolean;
  /** Drawn as its controllers change; false while covered (it keeps its state and effects). */
  shown: boolean;
  /** A page that a replacement took off the stack, still shown under the new one while it slides in. */
  leaving?: boolean;
  onEntered?: () => void;
}

function PageHost({ entry, hidden, unpainted, live, animate, shown, leaving, onEntered }: PageHostProps) {
  const info = useMemo(() => ({ entryId: entry.id, params: entry.params }), [entry]);
  const context = useMemo(() => ({ routeId: entry.id }), [entry.id]);
  // The entry slide runs once: a later change of direction must not replay it.
  const [entering, setEntering] = useState(animate);
  const host = useRef<HTMLDivElement>(null);
  useStackFocus(host, live, true);
  return (
    <div
      ref={host}
      className={[
        'nav-page',
        entering && ENTER_CLASS[entry.transition ?? 'slide'],
        leaving && 'nav-page-leaving',
      ]
        .filter(Boolean)
        .join(' ')}
      onAnimationEnd={(event) => {
        if (event.target !== event.currentTarget || !event.animationName.startsWith('nav-page-')) return;
        setEntering(false);
        onEntered?.();
      }}
      data-route={entry.routeName ?? ''}
      aria-hidden={hidden || undefined}
      inert={!live || undefined}
      style={unpainted ? { visibility: 'hidden' } : undefined}
    >
      <PageShownContext.Provider value={shown}>
        <RouteInfoContext.Provider value={info}>
          <ViewContextReact.Provider value={context}>{entry.element}</ViewContextReact.Provider>
        </RouteInfoContext.Provider>
      </PageShownContext.Provider>
    </div>
  );
}

function DialogHost({ entry, live }: { entry: DialogEntry; live: boolean }) {
  const context = useMemo(() => ({ routeId: entry.id }), [entry.id]);
  const titleId = useId();
  // A dialog whose message says something is described by it.
  const messageId = useId();
  const [described, setDescribed] = useState(false);
  const message = useMemo(() => ({ id: messageId, setShown: setDescribed }), [messageId]);
  const body = useRef<HTMLDivElement>(null);
  useStackFocus(body, live, false);
  // Escape closes the dialog where a tap beside it would.
  useFocusTrap(body, live, () => appNavigator.barrierTapped(entry.id));
  return (
    <div className="nav-dialog" role="presentation" inert={!live || undefined}>
      <div
        className="nav-dialog-barrier"
        data-testid="dialog-barrier"
        onClick={() => appNavigator.barrierTapped(entry.id)}
      />
      <div
        ref={body}
        className="nav-dialog-body"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={described ? messageId : undefined}
      >
        <DialogTitleContext.Provider value={titleId}>
          <DialogMessageContext.Provider value={message}>
            <ViewContextReact.Provider value={context}>{entry.element}</ViewContextReact.Provider>
          </DialogMessageContext.Provider>
        </DialogTitleContext.Provider>
      </div>
    </div>
  );
}

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** The top page that a replacement removed, kept under the page that took its place. */
interface Replaced {
  page: PageEntry;
  by: number;
}

/** The replaced page when `next` took the top page of `before` off and put a new page in its place. */
function replacedTop(before: readonly StackEntry[], next: readonly StackEntry[]): Replaced | null {
  const old = before.at(-1);
  const fresh = next.at(-1);
  if (old?.kind !== 'page' || fresh?.kind !== 'page' || next.includes(old) || before.includes(fresh)) {
    return null;
  }
  return reducedMotion() ? null : { page: old, by: fresh.id };
}

/** Draws the page stack: every page stays mounted, only the top entry takes input. */
export function NavigatorView() {
  const entries = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot);
  // A replacement shows the new page over the old one until it is in place, never what lies beneath.
  const [seen, setSeen] = useState(entries);
  const [replaced, setReplaced] = useState<Replaced | null>(null);
  if (seen !== entries) {
    setSeen(entries);
    setReplaced(
      replacedTop(seen, entries) ?? (replaced && entries.at(-1)?.id === replaced.by ? replaced : null),
    );
  }
  // The replaced page goes when its replacement's slide has ended, or at the latest once a slide
  // would have (a hidden document runs no animation, and its end never comes).
  useEffect(() => {
    if (!replaced) return;
    const timer = setTimeout(() => setReplaced(null), TRANSITION_MS + 100);
    return () => clearTimeout(timer);
  }, [replaced]);
  const pageIndexes = entries.flatMap((entry, index) => (entry.kind === 'page' ? [index] : []));
  const topPageIndex = pageIndexes.at(-1) ?? -1;
  const underTopIndex = pageIndexes.at(-2) ?? -1;
  const topId = entries[topPageIndex]?.id ?? null;
  // While a new top page slides in, the page it covers is still seen and still drawn.
  const [settledTopId, setSettledTopId] = useState(topId);
  useEffect(() => {
    if (settledTopId === topId) return;
    const timer = setTimeout(() => setSettledTopId(topId), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [topId, settledTopId]);
  const sliding = settledTopId !== topId;
  // The replaced page stands right under its replacement, at the same level as every entry, so it
  // keeps its drawing (it is not mounted again).
  const hosts = entries.flatMap((entry, index) =>
    replaced?.by === entry.id
      ? [
          { entry: replaced.page as StackEntry, index: -1 },
          { entry, index },
        ]
      : [{ entry, index }],
  );
  return (
    <div className="nav-root">
      {hosts.map(({ entry, index }) => {
        const isTop = index === entries.length - 1;
        if (entry.kind === 'dialog') return <DialogHost key={entry.id} entry={entry} live={isTop} />;
        if (index < 0) {
          return (
            <PageHost
              key={entry.id}
              entry={entry}
              hidden
              unpainted={false}
              live={false}
              animate={false}
              shown={false}
              leaving
            />
          );
        }
        return (
          <PageHost
            key={entry.id}
            entry={entry}
            hidden={index < topPageIndex}
            unpainted={index < underTopIndex}
            live={isTop}
            animate={index > 0}
            shown={index === topPageIndex || (sliding && index === underTopIndex)}
            onEntered={replaced?.by === entry.id ? () => setReplaced(null) : undefined}
          />
        );
      })}
    </div>
  );
}

import { useMemo, useState, useSyncExternalStore } from 'react';
import { appNavigator, type DialogEntry, type PageEntry, type StackEntry } from './navigator';
import { RouteInfoContext } from './route_hooks';
import { ViewContextReact } from './view_context';
import './navigator_view.css';

interface PageHostProps {
  entry: PageEntry;
  /** Covered by a later page: out of the accessibility tree. */
  hidden: boolean;
  /** Covered deeper than the page that a new page slides in over: not painted. */
  unpainted: boolean;
  live: boolean;
  animate: boolean;
  /** A page that a replacement took off the stack, still shown under the new one while it slides in. */
  leaving?: boolean;
  onEntered?: () => void;
}

function PageHost({ entry, hidden, unpainted, live, animate, leaving, onEntered }: PageHostProps) {
  const info = useMemo(() => ({ entryId: entry.id, params: entry.params }), [entry]);
  const context = useMemo(() => ({ routeId: entry.id }), [entry.id]);
  // The entry slide runs once: a later change of direction must not replay it.
  const [entering, setEntering] = useState(animate);
  return (
    <div
      className={['nav-page', entering && 'nav-page-enter', leaving && 'nav-page-leaving']
        .filter(Boolean)
        .join(' ')}
      onAnimationEnd={(event) => {
        if (event.target !== event.currentTarget || event.animationName.indexOf('nav-page-in') !== 0) return;
        setEntering(false);
        onEntered?.();
      }}
      data-route={entry.routeName ?? ''}
      aria-hidden={hidden || undefined}
      inert={!live || undefined}
      style={unpainted ? { visibility: 'hidden' } : undefined}
    >
      <RouteInfoContext.Provider value={info}>
        <ViewContextReact.Provider value={context}>{entry.element}</ViewContextReact.Provider>
      </RouteInfoContext.Provider>
    </div>
  );
}

function DialogHost({ entry, live }: { entry: DialogEntry; live: boolean }) {
  const context = useMemo(() => ({ routeId: entry.id }), [entry.id]);
  return (
    <div className="nav-dialog" role="presentation" inert={!live || undefined}>
      <div
        className="nav-dialog-barrier"
        data-testid="dialog-barrier"
        onClick={() => appNavigator.barrierTapped(entry.id)}
      />
      <div className="nav-dialog-body" role="dialog" aria-modal="true">
        <ViewContextReact.Provider value={context}>{entry.element}</ViewContextReact.Provider>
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
  const pageIndexes = entries.flatMap((entry, index) => (entry.kind === 'page' ? [index] : []));
  const topPageIndex = pageIndexes.at(-1) ?? -1;
  const underTopIndex = pageIndexes.at(-2) ?? -1;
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
            onEntered={replaced?.by === entry.id ? () => setReplaced(null) : undefined}
          />
        );
      })}
    </div>
  );
}

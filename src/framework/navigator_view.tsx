import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  appNavigator,
  TRANSITION_MS,
  type DialogEntry,
  type PageEntry,
  type PageTransition,
} from './navigator';
import { PageShownContext } from './page_shown';
import { RouteInfoContext } from './route_hooks';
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
}

function PageHost({ entry, hidden, unpainted, live, animate, shown }: PageHostProps) {
  const info = useMemo(() => ({ entryId: entry.id, params: entry.params }), [entry]);
  const context = useMemo(() => ({ routeId: entry.id }), [entry.id]);
  // The entry slide runs once: a later change of direction must not replay it.
  const [entering, setEntering] = useState(animate);
  return (
    <div
      className={entering ? `nav-page ${ENTER_CLASS[entry.transition ?? 'slide']}` : 'nav-page'}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setEntering(false);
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

/** Draws the page stack: every page stays mounted, only the top entry takes input. */
export function NavigatorView() {
  const entries = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot);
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
  return (
    <div className="nav-root">
      {entries.map((entry, index) => {
        const isTop = index === entries.length - 1;
        if (entry.kind === 'dialog') return <DialogHost key={entry.id} entry={entry} live={isTop} />;
        return (
          <PageHost
            key={entry.id}
            entry={entry}
            hidden={index < topPageIndex}
            unpainted={index < underTopIndex}
            live={isTop}
            animate={index > 0}
            shown={index === topPageIndex || (sliding && index === underTopIndex)}
          />
        );
      })}
    </div>
  );
}

/*
 * Drives the shared navigator through a rendered NavigatorView and checks what the stack, the
 * drawn pages and the controllers do. Most tests begin with startApp, which installs the route
 * table, starts at the home page and renders; they then act on appNavigator inside act and compare
 * names() or the screen with what is expected. The navigator and the probes builds, allowBack and
 * remembered live outside React and are shared by all the tests, and startApp empties only builds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { makeFakeAppLifecycle } from '../test/app_lifecycle_fake';
import { Controller } from './controller';
import { showDialog } from './dialogs';
import { appNavigator, type RouteDefinition } from './navigator';
import { NavigatorView } from './navigator_view';
import { maybeFind } from './registry';
import { useBackInterceptor, useIsCurrentRoute, useRouteParam } from './route_hooks';
import { bindSystemBack } from './system_back';
import { usePut } from './use_controller';
import { useStartStep } from './use_start_step';
import { ROOT_CONTEXT, useViewContext, type ViewContext } from './view_context';

/**
 * The builders below push into this very array, so it is emptied in place and never swapped for a
 * new one.
 */
const builds: string[] = [];

function Params() {
  return (
    <p>
      slug={String(useRouteParam('categorySlug'))} name={String(useRouteParam('categoryName'))}
    </p>
  );
}

/**
 * The text lives in the component's own state, so it survives only while the page stays mounted;
 * the label shows whether the page counts as the top one.
 */
function Typing({ label }: { label: string }) {
  const [text, setText] = useState('');
  const current = useIsCurrentRoute();
  return (
    <label>
      {label} {current ? 'current' : 'covered'}
      <input aria-label={label} value={text} onChange={(event) => setText(event.target.value)} />
    </label>
  );
}

/**
 * Read at the moment back is asked for, so a test can change the answer without redrawing the
 * page. startApp does not restore it: a test that sets it to false has to set it back to true.
 */
let allowBack = true;
function Guarded() {
  useBackInterceptor(() => allowBack);
  return <p>guarded</p>;
}

/**
 * Keeps the page's context outside React, so that a test can still use it once the page has left
 * the stack.
 */
const remembered = new Map<string, ViewContext>();
function Remember() {
  remembered.set('context', useViewContext());
  return <p>remember</p>;
}

/**
 * The comma expressions record the name and then return the element; only the home and list routes
 * are recorded.
 */
const routes: RouteDefinition[] = [
  { name: '/homescreen', builder: () => (builds.push('/homescreen'), (<Typing label="home" />)) },
  { name: '/lawfirmsscreen', builder: () => (builds.push('/lawfirmsscreen'), (<Typing label="list" />)) },
  { name: '/lawyersbycategoryscreen', builder: () => <Params /> },
  { name: '/videocallscreen', builder: () => <Guarded /> },
  { name: '/aboutusscreen', builder: () => <Remember /> },
];

function startApp() {
  builds.length = 0;
  appNavigator.setRoutes(routes);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
}

/**
 * A page pushed without a name reads null here, and a dialog reads 'dialog'.
 */
const names = () => appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.routeName : 'dialog'));

describe('opening routes', () => {
  it('does nothing before the navigator exists', () => {
    // The routes are known but start has not been called, so neither opening nor replacing has a
    // stack to work on.
    appNavigator.setRoutes(routes);
    appNavigator.toNamed('/lawfirmsscreen');
    appNavigator.offNamed('/lawfirmsscreen');
    expect(appNavigator.stack).toEqual([]);
  });

  it('opens a name over the current page; the name of the current route does nothing', () => {
    startApp();
    act(() => appNavigator.toNamed('/homescreen'));
    expect(names()).toEqual(['/homescreen']);
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    expect(names()).toEqual(['/homescreen', '/lawfirmsscreen']);
    // A builder runs once for each page opened: the ignored calls add nothing, and covering home
    // with the list does not build home again.
    expect(builds).toEqual(['/homescreen', '/lawfirmsscreen']);
  });

  it('hands string parameters to the page; a missing one reads null', () => {
    startApp();
    act(() => appNavigator.toNamed('/lawyersbycategoryscreen', { categorySlug: 'family & law' }));
    expect(screen.getByText('slug=family & law name=null')).toBeInTheDocument();
    // The location is percent-encoded, so the "&" inside the value cannot pass for a separator,
    // while the page above received the plain text.
    expect(appNavigator.currentRoute).toBe('/lawyersbycategoryscreen?categorySlug=family%20%26%20law');
  });

  it('replaces the current page', () => {
    startApp();
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    act(() => appNavigator.offNamed('/lawyersbycategoryscreen'));
    expect(names()).toEqual(['/homescreen', '/lawyersbycategoryscreen']);
  });

  it('keeps the replaced page, inert, under its replacement while the new one slides in', () => {
    startApp();
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    act(() => appNavigator.offNamed('/lawyersbycategoryscreen'));
    // Queries the document anew at each call. It finds three pages where the stack holds two,
    // because the replaced one is still drawn during the transition.
    const pages = () => [...document.querySelectorAll<HTMLElement>('.nav-page')];
    expect(pages().map((page) => page.dataset.route)).toEqual([
      '/homescreen',
      '/lawfirmsscreen',
      '/lawyersbycategoryscreen',
    ]);
    expect(pages()[1]).toHaveClass('nav-page-leaving');
    expect(pages()[1]).toHaveAttribute('inert');
  });

  it('pushes an unnamed page, which is no route of the table', () => {
    startApp();
    act(() => {
      appNavigator.push(<p>payment page</p>);
    });
    expect(screen.getByText('payment page')).toBeInTheDocument();
    expect(appNavigator.currentRoute).toBeNull();
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    expect(names()).toEqual(['/homescreen', null, '/lawfirmsscreen']);
  });
});

describe('the page stack', () => {
  it('keeps the pages beneath mounted with their state; only the top one is current', () => {
    startApp();
    fireEvent.change(screen.getByLabelText('home'), { target: { value: 'typed' } });
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    expect(screen.getByText(/home covered/)).toBeInTheDocument();
    expect(screen.getByText(/list current/)).toBeInTheDocument();
    act(() => appNavigator.back());
    // A remounted page would show an empty field, since the text is held nowhere but in its state.
    expect(screen.getByLabelText('home')).toHaveValue('typed');
    expect(screen.getByText(/home current/)).toBeInTheDocument();
  });

  it('back closes the top entry, a dialog first; the first page stays', () => {
    startApp();
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    act(() => {
      // barrierDismissible governs taps on the barrier only; back closes this dialog all the same.
      appNavigator.openDialog(<p>a dialog</p>, { barrierDismissible: false });
    });
    expect(screen.getByText(/list covered/)).toBeInTheDocument();
    act(() => appNavigator.back());
    expect(names()).toEqual(['/homescreen', '/lawfirmsscreen']);
    act(() => appNavigator.back());
    // Only the first page is left by now, so this call changes nothing.
    act(() => appNavigator.back());
    expect(names()).toEqual(['/homescreen']);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a tap on the barrier of a dialog with barrierDismissible %s leaves %i dialogs', (dismissible, left) => {
    startApp();
    act(() => {
      appNavigator.openDialog(<p>a dialog</p>, { barrierDismissible: dismissible });
    });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // The queryAll form gives an empty list when nothing matches, so the case that expects 0 can
    // be checked the same way as the one that expects 1.
    expect(screen.queryAllByText('a dialog')).toHaveLength(left);
  });

  it('shows no dialog for the root view or for a page that has left', () => {
    startApp();
    act(() => appNavigator.toNamed('/aboutusscreen'));
    // Taken before going back, while the page is still on the stack; afterwards its route id
    // belongs to no entry, which is why showDialog returns null.
    const gone = remembered.get('context') ?? ROOT_CONTEXT;
    act(() => appNavigator.back());
    expect(showDialog(ROOT_CONTEXT, <p>x</p>, { barrierDismissible: true })).toBeNull();
    expect(showDialog(gone, <p>x</p>, { barrierDismissible: true })).toBeNull();
    expect(names()).toEqual(['/homescreen']);
  });

  it('runs an action waiting for a page on top once, when such a page comes; a reset drops it', () => {
    const seen: Array<string | null> = [];
    const waitForList = () =>
      appNavigator.whenPageOnTop(
        (page) => page.routeName === '/lawfirmsscreen',
        (page) => seen.push(page.routeName),
      );
    // Registered before the app starts, it waits through the home page and the dialog, as neither
    // matches.
    waitForList();
    startApp();
    act(() => appNavigator.openDialog(<p>a dialog</p>, { barrierDismissible: true }));
    expect(seen).toEqual([]);
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    act(() => appNavigator.toNamed('/homescreen'));
    // The list comes on top a second time, but the wait was used up by the first, so seen still
    // holds one name.
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    expect(seen).toEqual(['/lawfirmsscreen']);
    waitForList();
    // With the list already on top the action runs at once, without waiting for a change.
    expect(seen).toEqual(['/lawfirmsscreen', '/lawfirmsscreen']);
    act(() => appNavigator.back());
    // Home is on top again, so this one stays pending until the reset discards it; the list opened
    // later adds no third name.
    waitForList();
    act(() => appNavigator.reset());
    startApp();
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    expect(seen).toEqual(['/lawfirmsscreen', '/lawfirmsscreen']);
  });
});

describe('the system back (Android back button and browser back)', () => {
  // Each test calls unbind at its end, so that its binding does not answer the back presses of a
  // later test.
  function startWithDevice() {
    const device = makeFakeAppLifecycle();
    startApp();
    const unbind = bindSystemBack(device);
    return { device, unbind };
  }

  it.each([
    ['the device back button', (device: ReturnType<typeof makeFakeAppLifecycle>) => device.pressBack()],
    ['the browser back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('%s closes the top entry, then leaves the app at the first page', (_name, press) => {
    const { device, unbind } = startWithDevice();
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    act(() => {
      appNavigator.openDialog(<p>a dialog</p>, { barrierDismissible: false });
    });
    act(() => press(device));
    expect(names()).toEqual(['/homescreen', '/lawfirmsscreen']);
    act(() => press(device));
    expect(names()).toEqual(['/homescreen']);
    expect(device.exits).toBe(0);
    act(() => press(device));
    expect(device.exits).toBe(1);
    unbind();
  });

  it('asks the page first: a refusal keeps it; a dialog over it closes without asking', () => {
    const { device, unbind } = startWithDevice();
    act(() => appNavigator.toNamed('/videocallscreen'));
    allowBack = false;
    act(() => device.pressBack());
    expect(names()).toEqual(['/homescreen', '/videocallscreen']);
    act(() => {
      appNavigator.openDialog(<p>a dialog</p>, { barrierDismissible: false });
    });
    // allowBack is still false here, so the dialog can close only because the page beneath is not
    // asked.
    act(() => device.pressBack());
    expect(names()).toEqual(['/homescreen', '/videocallscreen']);
    allowBack = true;
    act(() => device.pressBack());
    expect(names()).toEqual(['/homescreen']);
    unbind();
  });
});

class Counter extends Controller {
  count = 0;
  increment() {
    this.count += 1;
    this.notify();
  }
}

describe('views and controllers', () => {
  function CounterPage() {
    const counter = usePut(Counter, () => new Counter());
    return <p>count {counter.count}</p>;
  }

  it('a page registers its controller when created, redraws on notify and drops it when it leaves', () => {
    // Sets up by hand instead of through startApp, whose table has no route for this page.
    appNavigator.setRoutes([...routes, { name: '/eventsscreen', builder: () => <CounterPage /> }]);
    appNavigator.start('/homescreen');
    render(<NavigatorView />);
    act(() => appNavigator.toNamed('/eventsscreen'));
    // The reference is kept while the page is open, because the registry no longer gives the
    // instance out after the page has left and isClosed could not be read otherwise.
    const counter = maybeFind(Counter);
    act(() => counter?.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    act(() => appNavigator.back());
    expect(maybeFind(Counter)).toBeNull();
    expect(counter?.isClosed).toBe(true);
  });

  it('runs a start step once, even under the development double mount', () => {
    let steps = 0;
    function Starter() {
      useStartStep(() => {
        steps += 1;
      });
      return null;
    }
    // In development StrictMode mounts a component's effects, cleans them up and mounts them
    // again, so a plain effect would count 2 here.
    render(
      <StrictMode>
        <Starter />
      </StrictMode>,
    );
    expect(steps).toBe(1);
  });
});

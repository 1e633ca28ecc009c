/*
 * Drives the shared appNavigator through opening, replacing, going back and closing with a result,
 * with NavigatorView rendered so that the pages really mount. After a move the tests compare the
 * route names on the stack, the controllers still registered, or the value a waiting promise
 * gives. Pages built by pageOf register a controller type of their own when drawn, so the registry
 * tells which pages are still alive. The stack lives in appNavigator and not in the rendered tree,
 * so routes are set and the first page started before rendering, and later moves run inside act to
 * let React draw them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeFakeAppLifecycle } from '../test/app_lifecycle_fake';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import type { RouteName } from '../routes/route_names';
import { Controller } from './controller';
import { showDialogForResult } from './dialogs';
import { appNavigator, notBuilt, type RouteDefinition } from './navigator';
import { NavigatorView } from './navigator_view';
import { maybeFind, registry } from './registry';
import { useBackInterceptor } from './route_hooks';
import { bindSystemBack } from './system_back';
import { usePut } from './use_controller';
import { ROOT_CONTEXT, useViewContext } from './view_context';

/** One controller type per page, so each page's registration can be followed. */
const held = new Map<RouteName, abstract new () => Controller>();
/**
 * The class is declared inside the function so that each call makes a distinct type. With one
 * shared class, a second page would get the living instance of the first, and alive could not tell
 * the pages apart.
 */
function pageOf(name: RouteName): RouteDefinition {
  class Held extends Controller {}
  // A class's name property is read-only but configurable, so it takes defineProperty to change
  // it; plain assignment would throw here.
  Object.defineProperty(Held, 'name', { value: `Held${name}` });
  held.set(name, Held);
  function Page() {
    // Registration goes through a hook, so it needs the page to be rendered; running the builder
    // alone registers nothing.
    usePut(Held, () => new Held());
    return <p>{name}</p>;
  }
  return { name, builder: () => <Page /> };
}

const ROUTES: RouteDefinition[] = [
  pageOf('/homescreen'),
  pageOf('/lawyerprofilescreen'),
  pageOf('/callappointmentscreen'),
  pageOf('/appointmenthistoryscreen'),
  pageOf('/wallettopupscreen'),
  { name: '/walletscreen', builder: notBuilt },
];

/**
 * Also false for a route that never went through pageOf, such as '/walletscreen', since held has
 * no type for it.
 */
const alive = (name: RouteName) => {
  const type = held.get(name);
  return type ? maybeFind(type) !== null : false;
};
/**
 * Dialogs count as entries too, so a dialog left open makes a comparison with plain route names
 * fail.
 */
const names = () => appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.routeName : 'dialog'));

/**
 * '/homescreen' is always at the bottom and is not listed in opened. Each route opens in its own
 * act, so its page is drawn and its controller registered before the next one covers it.
 */
function start(...opened: RouteName[]) {
  appNavigator.setRoutes(ROUTES);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
  for (const name of opened) act(() => appNavigator.toNamed(name));
}

// Without this the DEV stub of one test would carry over, and an undeclared name would be refused
// where a later test expects a throw.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('refused openings', () => {
  it('refuses a declared route whose screen is not built, logs it and leaves the stack as it was', () => {
    start();
    act(() => appNavigator.toNamed('/walletscreen', { fromWebView: 'true' }));
    // A refused replacement must not take the top page off either; here that is the only page on
    // the stack.
    act(() => appNavigator.offNamed('/walletscreen'));
    // This name is absent from ROUTES altogether, yet it is refused as 'not built', not as
    // 'undeclared'.
    act(() => appNavigator.toNamed('/notificationsscreen'));
    expect(names()).toEqual(['/homescreen']);
    expect(appNavigator.refusals).toEqual([
      { name: '/walletscreen', reason: 'not built' },
      { name: '/walletscreen', reason: 'not built' },
      { name: '/notificationsscreen', reason: 'not built' },
    ]);
    expect((devLogSlot.get() as FakeDevLog).lines).toContain('Route refused: /walletscreen (not built)');
  });

  it('throws for a name that is no route in development and tests, and refuses it in production', () => {
    start();
    // The cast gets a name outside RouteName past the type check.
    const undeclared = '/nosuchscreen' as RouteName;
    expect(() => appNavigator.toNamed(undeclared)).toThrow('"/nosuchscreen" is no route of the app');
    vi.stubEnv('DEV', false);
    act(() => appNavigator.toNamed(undeclared));
    expect(names()).toEqual(['/homescreen']);
    // Just one entry: the earlier call that threw recorded no refusal.
    expect(appNavigator.refusals).toEqual([{ name: '/nosuchscreen', reason: 'undeclared' }]);
  });
});

describe('moves, with the controllers of each page', () => {
  it.each([
    {
      move: 'replacing the top page (pop and push in one step)',
      opened: ['/lawyerprofilescreen', '/callappointmentscreen'] as RouteName[],
      act: () => appNavigator.offNamed('/appointmenthistoryscreen', { fromBookAppointment: 'true' }),
      stack: ['/homescreen', '/lawyerprofilescreen', '/appointmenthistoryscreen'],
      dialog: false,
    },
    {
      move: 'opening over a cleared stack',
      opened: ['/lawyerprofilescreen', '/callappointmentscreen'] as RouteName[],
      // The route opened is the one already at the bottom, so its controller type must be
      // registered once the move is over, not lost with the cleared stack.
      act: () => appNavigator.offAllNamed('/homescreen'),
      stack: ['/homescreen'],
      dialog: true,
    },
    {
      move: 'going back until a route',
      opened: ['/lawyerprofilescreen', '/callappointmentscreen', '/appointmenthistoryscreen'] as RouteName[],
      // The named page itself stays: the dialog and the two pages above it go.
      act: () => appNavigator.backUntil('/lawyerprofilescreen'),
      stack: ['/homescreen', '/lawyerprofilescreen'],
      dialog: true,
    },
  ])(
    '$move closes the controllers of the pages that left, and only theirs',
    ({ opened, act: move, stack, dialog }) => {
      start(...opened);
      if (dialog) {
        act(() => {
          appNavigator.openDialog(<p>a dialog</p>, { barrierDismissible: true });
        });
      }
      act(() => move());
      expect(names()).toEqual(stack);
      // '/homescreen' is added because start opens it without it being in opened.
      for (const name of opened.concat('/homescreen')) {
        expect(alive(name), name).toBe(stack.includes(name));
      }
      expect(screen.queryByText('a dialog')).toBeNull();
    },
  );

  it('the page a move opens owns what it registers, and the route parameters are its own', () => {
    start('/lawyerprofilescreen');
    act(() => appNavigator.offNamed('/appointmenthistoryscreen', { fromBookAppointment: 'true' }));
    const top = appNavigator.topPage();
    expect(top?.params).toEqual({ fromBookAppointment: 'true' });
    // The old page leaves and the new one arrives in one step, so the owner has to be the new
    // entry's id, not that of the page replaced.
    expect(registry.ownerOf(held.get('/appointmenthistoryscreen')!)).toBe(top?.id);
    act(() => appNavigator.back());
    expect(alive('/appointmenthistoryscreen')).toBe(false);
  });

  it('going back until a route that is not on the stack does nothing', () => {
    start('/lawyerprofilescreen');
    // Starts as true so that the false below can only come from the call.
    let found = true;
    act(() => {
      found = appNavigator.backUntil('/appointmenthistoryscreen');
    });
    expect(found).toBe(false);
    expect(names()).toEqual(['/homescreen', '/lawyerprofilescreen']);
  });
});

describe('results handed back to the opener', () => {
  function Picker() {
    // Inside a dialog the context carries the dialog's own entry id, so closeWith closes the
    // dialog and not the page under it. The -1 covers a context whose routeId is null.
    const context = useViewContext();
    return (
      <button type="button" onClick={() => appNavigator.closeWith(context.routeId ?? -1, '2026-12-31')}>
        pick
      </button>
    );
  }

  it('a page opened for a result hands it back when it closes itself; its controllers close', async () => {
    start('/lawyerprofilescreen');
    let waiting!: Promise<string | null>;
    // The braces keep the callback from returning the promise: act would treat a returned promise
    // as async work to wait for, and this one settles only after closeWith.
    act(() => {
      waiting = appNavigator.toNamedForResult<string>('/wallettopupscreen');
    });
    expect(alive('/wallettopupscreen')).toBe(true);
    act(() => appNavigator.closeWith(appNavigator.topPage()!.id, 'paid'));
    await expect(waiting).resolves.toBe('paid');
    expect(alive('/wallettopupscreen')).toBe(false);
    expect(names()).toEqual(['/homescreen', '/lawyerprofilescreen']);
  });

  it.each([
    ['the back', () => appNavigator.back()],
    ['a cleared stack', () => appNavigator.offAllNamed('/homescreen')],
  ])('a page or dialog that leaves by %s hands back null', async (_how, leave) => {
    start('/lawyerprofilescreen');
    let page!: Promise<unknown>;
    let dialog!: Promise<unknown>;
    act(() => {
      page = appNavigator.toNamedForResult('/wallettopupscreen');
      dialog = appNavigator.openDialogForResult(<p>sure?</p>, { barrierDismissible: true });
    });
    act(() => leave());
    // Going back takes one entry at a time: from four entries the first back removes the dialog
    // and leaves three, so a second is needed for the page. The cleared stack is down to one entry
    // already and skips this.
    if (names().length > 1) act(() => leave());
    await expect(Promise.all([page, dialog])).resolves.toEqual([null, null]);
  });

  it('a dialog hands its result to the page that opened it; none opens for a page that left', async () => {
    start('/lawyerprofilescreen');
    let picked!: Promise<string | null>;
    act(() => {
      picked = showDialogForResult<string>({ routeId: appNavigator.topPage()!.id }, <Picker />, {
        barrierDismissible: false,
      });
    });
    fireEvent.click(screen.getByText('pick'));
    await expect(picked).resolves.toBe('2026-12-31');
    expect(names()).toEqual(['/homescreen', '/lawyerprofilescreen']);
    // Nobody clicks here: with the root context the promise gives null by itself, and no button
    // appears.
    await expect(
      showDialogForResult(ROOT_CONTEXT, <Picker />, { barrierDismissible: true }),
    ).resolves.toBeNull();
    expect(screen.queryByText('pick')).toBeNull();
  });

  it('a page opening a route that is refused gets null at once', async () => {
    start();
    // No act and no closing move: the refused opening changes no entry, so the opener must not be
    // left waiting.
    await expect(appNavigator.toNamedForResult('/walletscreen')).resolves.toBeNull();
  });
});

describe('a page that refuses the system back', () => {
  function CallPage() {
    useBackInterceptor(() => false);
    return <p>in a call</p>;
  }

  it('stays on the device back and the browser back, and still leaves by the moves of the app', () => {
    // Set up by hand because start installs only ROUTES, which lacks the call page.
    appNavigator.setRoutes([...ROUTES, { name: '/videocallscreen', builder: () => <CallPage /> }]);
    appNavigator.start('/homescreen');
    render(<NavigatorView />);
    const device = makeFakeAppLifecycle();
    const unbind = bindSystemBack(device);
    act(() => appNavigator.toNamed('/videocallscreen'));
    act(() => device.pressBack());
    act(() => {
      // The browser reports its back as a popstate event on window, so dispatching one stands for
      // the button.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(names()).toEqual(['/homescreen', '/videocallscreen']);
    // The interceptor still returns false, but a move made by the app does not depend on its
    // answer.
    act(() => appNavigator.offNamed('/appointmenthistoryscreen'));
    expect(names()).toEqual(['/homescreen', '/appointmenthistoryscreen']);
    unbind();
  });
});

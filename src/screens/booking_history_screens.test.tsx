/*
 * Tests the appointment history and booked services screens through the real routes, drawn by
 * NavigatorView and answered by a demo backend. Before each test a backend is started, the two
 * general controllers are registered, the customer is signed in, and then the navigator is started
 * and rendered. Tests open a route, switch tabs or follow links, and let the bridge settle after
 * steps that may send requests. They read the topmost page, because pages further down the stack
 * can still be in the document. Faults and odd records are planted in the backend before the
 * screen under test opens.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView, put, registry, type RouteName } from '../framework';
import { CustomerAppointmentHistoryController } from '../controllers/customer_appointment_history_controller';
import { CustomerBookedServicesController } from '../controllers/customer_booked_services_controller';
import { AppColors } from '../config/app_colors';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { appRoutes } from '../routes/app_routes';
import { startContentBackend } from '../test/content_harness';
import type { DemoBridge } from '../test/demo_backend_bridge';

/**
 * The helpers below read these two at call time, because beforeEach replaces both for each test.
 */
let bridge: DemoBridge;
let general: GeneralController;

/** Signs the demo customer in on the demo backend and stores the token as sign-in does. */
async function signIn(): Promise<void> {
  // This plain fetch does not count in bridge.sent: the last tests here expect that list to be
  // empty although the sign-in has already run.
  const answer = await fetch(`${bridge.demo.siteUrl}api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123' }),
  });
  const body = (await answer.json()) as { data: { token: string } };
  general.storage.write('authToken', body.data.token);
}

/**
 * Looks the pages up again on every call, since navigation changes which one is last; a result
 * kept across a route change would still query the old page.
 */
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('.nav-page');
  return within(pages[pages.length - 1]);
};
const topRoute = () => appNavigator.currentRoute;
/**
 * The query variant returns an empty array when nothing matches, so a test can assert zero cards
 * instead of getting an exception.
 */
const cards = () => top().queryAllByRole('article');
const cardTitles = () => cards().map((card) => card.querySelector('p')?.textContent);

async function open(route: RouteName, params?: Record<string, string>) {
  // Navigation and the wait for the backend share one act, so the state updates caused by the
  // answers are applied before the test reads the page.
  await act(async () => {
    appNavigator.toNamed(route, params);
    await bridge.settle();
  });
}

async function showTab(name: string) {
  await act(async () => {
    fireEvent.click(top().getByRole('tab', { name }));
    await bridge.settle();
  });
}

/**
 * The index counts the cards of the tab now shown, not of the whole list. Nothing is awaited here,
 * so the detail page has to be on top as soon as the click is handled.
 */
function viewDetail(index: number) {
  act(() => fireEvent.click(cards()[index].querySelector('.view-detail-link')!));
}

beforeEach(async () => {
  bridge = await startContentBackend();
  general = put(GeneralController, () => new GeneralController());
  put(GetAllSettingsController, () => new GetAllSettingsController());
  await signIn();
  // A bare paragraph serves as the home page, so Back has somewhere to land that sends no requests
  // of its own.
  appNavigator.setRoutes([{ name: '/homescreen', builder: () => <p>home</p> }, ...appRoutes()]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
});

afterEach(async () => {
  await bridge.close();
});

describe('appointment history', () => {
  it('lists every appointment on All, with the fixed lines, and each status on its tab without them', async () => {
    await open('/appointmenthistoryscreen');
    expect(cards()).toHaveLength(5);
    expect(top().getAllByText('Education Law Specialist')).toHaveLength(5);
    // The fifth entry has a status without a tab of its own. It is seen on All only, which is why
    // the four tabs with one card each add up to four and not five.
    const unknown = cards()[4];
    expect(within(unknown).getByText('Rescheduled')).toHaveStyle({ background: AppColors.primaryColor });
    for (const [tab, status] of [
      ['Pending', 'Pending'],
      ['Accepted', 'Accepted'],
      ['Rejected', 'Rejected'],
      ['Completed', 'Completed'],
    ]) {
      await showTab(tab);
      expect(cards()).toHaveLength(1);
      expect(within(cards()[0]).getByText(status)).toBeInTheDocument();
      expect(top().queryByText('Education Law Specialist')).toBeNull();
    }
    // The first logged request carries the page number alone, so the tabs cannot depend on a
    // status sent with it.
    const request = bridge.demo.state.log.find(
      (entry) => entry.path === 'customers/get_filter_appointment_logs',
    );
    expect(request?.query).toEqual({ page: '1' });
  });

  it('opens the detail of the entry the tab shows, with "Chat Now" for the accepted chat', async () => {
    await open('/appointmenthistoryscreen');
    await showTab('Accepted');
    viewDetail(0);
    expect(topRoute()).toBe('/appointmenthistorydetailscreen');
    // Position 0 was tapped on the Accepted tab, so the selection must be the accepted entry and
    // not whichever comes first on All.
    expect(general.selectedAppointmentHistoryForView.id).toBe(102);
    expect(top().getByText('2026-12-29 | 02:30 PM')).toBeInTheDocument();
    expect(top().getByText('Paid')).toBeInTheDocument();
    // The spy still calls through, so the tap really navigates while its argument is recorded.
    const toNamed = vi.spyOn(appNavigator, 'toNamed');
    fireEvent.click(top().getByRole('button', { name: 'Chat Now' }));
    expect(toNamed).toHaveBeenCalledWith('/livechatscreen');
  });

  // The pending entry is paid and still has no chat button, so payment alone does not bring it up.
  it.each([
    ['Pending', 'Paid'],
    ['Rejected', 'Not Paid'],
  ])('offers no chat for the %s entry', async (tab, paid) => {
    await open('/appointmenthistoryscreen');
    await showTab(tab);
    viewDetail(0);
    expect(top().getByText(paid)).toBeInTheDocument();
    expect(top().queryByRole('button', { name: 'Chat Now' })).toBeNull();
  });

  it('starts a second history screen from an empty list instead of repeating the first page', async () => {
    await open('/appointmenthistoryscreen', { fromBookAppointment: 'Yes' });
    act(() => fireEvent.click(top().getByRole('button', { name: 'Back' })));
    expect(topRoute()).toBe('/homescreen');
    await open('/appointmenthistoryscreen');
    // With the parameter set, Back puts a new home page on top instead of removing the history
    // page. The stack is then home, history, home, history, which makes four pages.
    expect(appNavigator.stack.filter((entry) => entry.kind === 'page')).toHaveLength(4);
    // Appending page 1 to the entries already loaded by the first screen would give ten cards
    // here.
    expect(cards()).toHaveLength(5);
  });

  it('shows every status tab empty after a failed request', async () => {
    // The fault has to be in place before the screen opens, because opening it sends the request.
    bridge.demo.state.faults.push({
      path: 'customers/get_filter_appointment_logs',
      kind: 'status',
      status: 500,
    });
    await open('/appointmenthistoryscreen');
    expect(cards()).toHaveLength(0);
    await showTab('Completed');
    expect(top().getByText('No Data Found')).toBeInTheDocument();
  });
});

describe('booked services', () => {
  it('shows a law firm as the provider and offers the chat for the accepted service', async () => {
    await open('/bookedservicesscreen');
    expect(cardTitles()).toEqual([
      'Contract Review',
      'Company Registration',
      'Will Drafting',
      'Trademark Filing',
    ]);
    expect(within(cards()[1]).getByText('Meridian Law')).toBeInTheDocument();
    await showTab('Accepted');
    viewDetail(0);
    expect(topRoute()).toBe('/bookedservicedetailscreen');
    expect(top().getByText('Meridian Law')).toBeInTheDocument();
    expect(top().getByText('date')).toBeInTheDocument();
    const toNamed = vi.spyOn(appNavigator, 'toNamed');
    fireEvent.click(top().getByRole('button', { name: 'Chat Now' }));
    expect(toNamed).toHaveBeenCalledWith('/liveservicechatscreen');
  });

  it('shows a provider name of another kind as nothing, without breaking the screen', async () => {
    // The name is an object where text is expected. The record is planted before the screen opens,
    // so it is part of the first answer.
    await fetch(`${bridge.demo.siteUrl}__demo/bookings`, {
      method: 'POST',
      body: JSON.stringify({
        service: { id: 299, service_name: 'Odd', lawyer_name: { first: 'X' }, service_status_code: 2 },
      }),
    });
    await open('/bookedservicesscreen');
    expect(cardTitles()[0]).toBe('Odd');
    viewDetail(0);
    expect(top().getByRole('button', { name: 'Chat Now' })).toBeInTheDocument();
  });
});

/**
 * Each row feeds the shared tests below. The fee and the price are quoted strings, which makes the
 * answer fail to parse, and "as const" keeps the routes as literal types that open() accepts.
 */
const LOG_SCREENS = [
  {
    route: '/appointmenthistoryscreen',
    param: 'fromBookAppointment',
    type: CustomerAppointmentHistoryController,
    booking: { appointment: { id: 199, fee: '35.00' } },
    statusTab: 'Completed',
  },
  {
    route: '/bookedservicesscreen',
    param: 'fromBookService',
    type: CustomerBookedServicesController,
    booking: { service: { id: 299, price: '49.00' } },
    statusTab: 'Accepted',
  },
] as const;

describe.each(LOG_SCREENS)('the log screen $route', (screen) => {
  it('registers its log owned by its page, and a second screen over it starts afresh without a warning', async () => {
    const warnings = vi.spyOn(console, 'error');
    await open(screen.route, { [screen.param]: 'Yes' });
    const first = appNavigator.stack.at(-1)!;
    expect(registry.ownerOf(screen.type)).toBe(first.id);
    act(() => fireEvent.click(top().getByRole('button', { name: 'Back' })));
    await open(screen.route);
    expect(cards().length).toBeGreaterThan(0);
    // Back has pushed a home page, so the first log page is still on the stack and stays the
    // owner; the second screen must not take the registration over.
    expect(registry.ownerOf(screen.type)).toBe(first.id);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('shows the failure view, not the skeleton, when the answer does not parse', async () => {
    // One field of the wrong kind, on a record no screen reads that field of.
    await fetch(`${bridge.demo.siteUrl}__demo/bookings`, {
      method: 'POST',
      body: JSON.stringify(screen.booking),
    });
    await open(screen.route);
    expect(document.querySelector('.nav-page:last-child .skeleton-box')).toBeNull();
    expect(cards()).toHaveLength(0);
    await showTab(screen.statusTab);
    expect(top().getByText('No Data Found')).toBeInTheDocument();
  });
});

describe('detail screens opened with no selection', () => {
  it.each(['/appointmenthistorydetailscreen', '/bookedservicedetailscreen'] as const)(
    '%s goes back',
    async (route) => {
      await open(route);
      expect(topRoute()).toBe('/homescreen');
      // The page has to notice the missing selection and leave before it asks the backend for
      // anything.
      expect(bridge.sent).toHaveLength(0);
    },
  );
});

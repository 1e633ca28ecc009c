/*
 * Tests the lawyer profile screen as a whole, with real controllers and navigator over a demo
 * backend. Each test selects a lawyer, opens the page, lets the pending answers arrive with
 * `settle`, and then checks the page on top or the requests the backend logged. The bridge is
 * started and closed around every test, so the log counts belong to one test alone. Checks made
 * before `settle` look at the waiting state.
 */
import { render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, find, NavigatorView, put } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { LawyerAppointmentTypesController } from '../controllers/lawyer_appointment_types_controller';
import { LawyerModel } from '../models/lawyer_model';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { LawyerProfileScreen } from './lawyer_profile_screen';
import { wholeText } from '../test/text_matchers';

/**
 * Replaced before each test. Helpers read it when they are called, so they see the current test's
 * bridge.
 */
let bridge: DemoBridge;

/** Lawyers whose demo profiles differ: all three types, or chat and video only (chat first). */
const ALL_TYPES = 'chloe-okafor-3';
const CHAT_FIRST = 'amara-okafor-1';

/**
 * `extra` is spread last and so overrides the defaults: `{ rating: null }` replaces the 4.5. Going
 * through `fromJson` means the tests also cover how the model reads nulls.
 */
const lawyer = (userName: string, extra: Record<string, unknown> = {}) =>
  LawyerModel.fromJson({
    id: 1,
    name: `Lawyer ${userName}`,
    user_name: userName,
    rating: 4.5,
    description: '<p>Ten&nbsp;years</p><p>Fair fees <img src=x onerror="alert(1)"></p>',
    lawyer_categories: [
      { id: 1, name: 'Divorce' },
      { id: 2, name: 'Visas' },
    ],
    ...extra,
  });

/** The profile over a first page, with the sign-in screen its prompt leads to. */
function openProfile(userName: string, extra?: Record<string, unknown>): void {
  // The selection must come before the render, because the screen reads the selected lawyer once,
  // when it is created.
  find(GeneralController).updateSelectedLawyerForView(lawyer(userName, extra));
  appNavigator.setRoutes([
    { name: '/lawyerprofilescreen', builder: () => <LawyerProfileScreen /> },
    { name: '/signinscreen', builder: () => <p>Sign-in screen</p> },
  ]);
  appNavigator.start('/lawyerprofilescreen');
  render(<NavigatorView />);
}

/** The element of the page on top. */
function topPage(): HTMLElement {
  // More than one page can be in the document at a time; the last in document order is taken as
  // the top one. Queries limited to it do not match text on a page below.
  const pages = document.querySelectorAll<HTMLElement>('.nav-page');
  return pages[pages.length - 1];
}

/**
 * `act` makes React apply the state changes caused by the answers before the next check runs.
 */
const settle = (demo: DemoBridge) => act(() => demo.settle());
const page = () => within(topPage());
/**
 * Gives the button texts in document order, so comparing arrays also checks the order. While the
 * header is not drawn the result is an empty array.
 */
const typeButtons = () =>
  [...topPage().querySelectorAll('.lawyer-profile-header button')].map((button) => button.textContent);
const cards = (kind: string) => topPage().querySelectorAll(`.${kind}`);
/**
 * Keeps the order of the log, so index 0 is the earliest request under that prefix.
 */
const posted = (prefix: string) => bridge.demo.state.log.filter((entry) => entry.path.startsWith(prefix));

beforeEach(async () => {
  bridge = await startDemoBridge();
  putRequestControllers();
});

afterEach(async () => {
  // Puts back the spied `toNamed`, so that one test's spy does not stay on the shared navigator in
  // the next.
  vi.restoreAllMocks();
  await bridge.close();
});

describe('the lawyer profile', () => {
  it("waits for its lawyer's types, then shows the header and one button per type in order", async () => {
    openProfile(CHAT_FIRST);
    // Nothing has settled yet: the spinner stands in for both the header and the tabs.
    expect(page().getByRole('progressbar')).toBeInTheDocument();
    expect(page().queryByRole('tablist')).toBeNull();
    await settle(bridge);
    expect(typeButtons()).toEqual(['Chat', 'Video Call']);
    const header = within(topPage().querySelector<HTMLElement>('.lawyer-profile-header')!);
    expect(header.getByText(`Lawyer ${CHAT_FIRST}`)).toBeInTheDocument();
    // A bar follows every category, the last one included.
    expect(header.getByText(wholeText('Divorce | Visas |'))).toBeInTheDocument();
    expect(header.getByText(wholeText('(4.5)'))).toBeInTheDocument();
    expect(header.getByText(CHAT_FIRST)).toBeInTheDocument();
    // The path carries the lawyer's user name, not the numeric id.
    expect(posted('lawyers/profile/')[0].path).toBe(`lawyers/profile/${CHAT_FIRST}/appointment_types`);
  });

  it('shows a rating without a fraction as it is, and no rating as 0', async () => {
    // A whole number keeps no decimals, since `String(4)` is "4". The null categories check that
    // the header still draws without them.
    openProfile(ALL_TYPES, { rating: 4, lawyer_categories: null });
    await settle(bridge);
    expect(page().getByText(wholeText('(4)'))).toBeInTheDocument();
    // The page already open keeps its own lawyer, so this new selection shows only once `offNamed`
    // has built a new page.
    act(() => find(GeneralController).updateSelectedLawyerForView(lawyer('x', { rating: null })));
    act(() => appNavigator.offNamed('/lawyerprofilescreen'));
    await settle(bridge);
    expect(page().getByText(wholeText('(0)'))).toBeInTheDocument();
  });

  it("never shows a newly opened profile the previous lawyer's buttons", async () => {
    // The home screen registers the types controller first, so it outlives each profile.
    put(LawyerAppointmentTypesController, () => new LawyerAppointmentTypesController());
    openProfile(ALL_TYPES);
    await settle(bridge);
    expect(typeButtons()).toEqual(['Video Call', 'Audio Call', 'Chat']);

    act(() => find(GeneralController).updateSelectedLawyerForView(lawyer(CHAT_FIRST)));
    act(() => appNavigator.offNamed('/lawyerprofilescreen'));
    // Checked before settling, while the controller may still hold the first lawyer's three types.
    // The page must show the spinner and not those buttons.
    expect(typeButtons()).toEqual([]);
    expect(page().getByRole('progressbar')).toBeInTheDocument();
    await settle(bridge);
    expect(typeButtons()).toEqual(['Chat', 'Video Call']);
  });

  it('signed out, a type button offers the sign-in prompt, whose button opens the sign-in screen', async () => {
    openProfile(ALL_TYPES);
    await settle(bridge);
    await userEvent.click(page().getByRole('button', { name: 'Audio Call' }));
    // If no dialog opened, the search falls back to the whole body, and the text check below then
    // reports the failure.
    const dialog = within(document.querySelector<HTMLElement>('.nav-dialog') ?? document.body);
    expect(dialog.getByText('Please Sign In First')).toBeInTheDocument();
    await userEvent.click(dialog.getByRole('button', { name: 'Sign In' }));
    expect(appNavigator.currentRoute).toBe('/signinscreen');
  });

  it('signed in, a type button hands the type over to its booking screen', async () => {
    // Signed in means here that something is stored under `authToken`; the tap handler looks only
    // at whether the entry exists.
    find(GeneralController).storage.write('authToken', 'token-1');
    const toNamed = vi.spyOn(appNavigator, 'toNamed');
    openProfile(ALL_TYPES);
    await settle(bridge);
    await userEvent.click(page().getByRole('button', { name: 'Audio Call' }));
    // The id travels as text: type 2 becomes '2'. The spy still runs the real `toNamed`; only its
    // arguments are checked.
    expect(toNamed).toHaveBeenLastCalledWith('/callappointmentscreen', {
      appointmentTypeId: '2',
      screenTitle: 'Audio Call Appointment',
    });
  });
});

describe('the profile tabs', () => {
  it('show the description as plain text, or "No Data Found" without one', async () => {
    openProfile(ALL_TYPES);
    await settle(bridge);
    const about = topPage().querySelector('.lawyer-about')!;
    // The description contains an image tag, which must stay text and not become an element.
    expect(about.querySelector('img')).toBeNull();
    expect(page().getByRole('heading', { name: `About Lawyer ${ALL_TYPES}` })).toBeInTheDocument();
    // The paragraph boundary turns into an empty line, while the image tag comes through as
    // literal characters.
    expect(about.querySelector('.lawyer-about-text')!.textContent).toBe(
      'Ten years\n\nFair fees <img src=x onerror="alert(1)">',
    );
    // A null in the JSON takes the same path as a missing description.
    act(() => find(GeneralController).updateSelectedLawyerForView(lawyer('y', { description: null })));
    act(() => appNavigator.offNamed('/lawyerprofilescreen'));
    await settle(bridge);
    expect(page().getByText('No Data Found')).toBeInTheDocument();
  });

  it('build only the tab on show; a tab shown again asks for its first page without repeating it', async () => {
    openProfile(CHAT_FIRST);
    await settle(bridge);
    const tab = (name: string) => userEvent.click(page().getByRole('tab', { name }));

    await tab('Reviews');
    await settle(bridge);
    expect(cards('review-card')).toHaveLength(10);
    // The About panel is removed, not just hidden, when another tab is chosen.
    expect(page().queryByText('About Lawyer', { exact: false })).toBeNull();
    await userEvent.click(page().getByRole('button', { name: 'Load More' }));
    await settle(bridge);
    expect(cards('review-card')).toHaveLength(20);
    // The first request has an empty body; only "Load More" names a page and its size. The second
    // page is added to the first, which gives the 20 cards above.
    expect(posted('filter_lawyer_reviews').map((entry) => entry.body)).toEqual([
      {},
      { page: 2, perPage: 10 },
    ]);

    await tab('Podcast');
    await settle(bridge);
    // The review cards are gone from the document, so the `media-card` count belongs to the
    // Podcast tab alone.
    expect(cards('review-card')).toHaveLength(0);
    expect(cards('media-card')).toHaveLength(8);
    expect(page().queryByRole('button', { name: 'Load More' })).toBeNull();

    await tab('Broadcast');
    await settle(bridge);
    expect(cards('media-card')).toHaveLength(4);
    expect(cards('media-card')[0]).toHaveTextContent(/^Live: /);

    await tab('Reviews');
    await settle(bridge);
    const comments = [...cards('review-card-comment')].map((comment) => comment.textContent);
    // Back on Reviews the list starts over with 10 cards, not the 20 shown before. The set has the
    // same size, so no review was added twice.
    expect(comments).toHaveLength(10);
    expect(new Set(comments).size).toBe(10);
    // Three requests in all: the first page, the second page, and the first page again on
    // returning.
    expect(posted('filter_lawyer_reviews')).toHaveLength(3);
    expect(page().getByRole('button', { name: 'Load More' })).toBeInTheDocument();
  });
});

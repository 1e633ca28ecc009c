/*
 * Drives the firm profile through the real navigator: header, lawyers strip, and the About and
 * Reviews tabs. Every test gets its own demo backend, controllers and a rendered home page, then
 * picks a firm and opens the profile on top. Firms come either from the demo backend, where the
 * requests matter, or from small JSON objects, where a single field is under test. Helpers search
 * the topmost page, because several pages can be in the document at once.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, find, localeState, NavigatorView, put, ROOT_CONTEXT } from '../framework';
import { buildSettings } from '../config/build_settings';
import { AllLawFirmsController } from '../controllers/all_law_firms_controller';
import { GeneralController } from '../controllers/general_controller';
import { LawFirmModel } from '../models/law_firm_model';
import { translationKeys } from '../multi_language/languages';
import { urlLauncherSlot } from '../platform/url_launcher';
import { type FakeUrlLauncher } from '../test/url_launcher_fake';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { LawFirmProfileScreen } from './law_firm_profile_screen';
import { wholeText } from '../test/text_matchers';

let bridge: DemoBridge;
let general: GeneralController;

/**
 * Raw server JSON with snake_case keys, to be read by `LawFirmModel.fromJson`. The second lawyer
 * has no categories, so the card is also drawn without them.
 */
const LAWYERS = [
  { id: 1, name: 'Ada Obi', user_name: 'ada', lawyer_categories: [{ name: 'Tax Law' }] },
  { id: 2, name: 'Ben Cole', user_name: 'ben' },
];

/**
 * Needs the bridge running, since it loads the firms with a real search for an empty text and then
 * picks one by its exact handle.
 */
async function demoFirm(userName: string): Promise<LawFirmModel> {
  const firms = put(AllLawFirmsController, () => new AllLawFirmsController());
  await firms.searchLawFirms(ROOT_CONTEXT, '');
  const firm = firms.lawFirmsListForPagination.find((candidate) => candidate.userName === userName);
  // Fails at once with the handle in the message, instead of later with an unclear error about an
  // undefined firm.
  if (!firm) throw new Error(`no demo firm ${userName}`);
  return firm;
}

function openProfile(firm: LawFirmModel) {
  // The firm is selected before the navigation, because the profile page reads
  // `selectedLawFirmForView` when it renders. Both steps share one `act`, so the page is drawn
  // when this returns.
  act(() => {
    general.updateSelectedLawFirmForView(firm);
    appNavigator.toNamed('/lawfirmprofilescreen');
  });
}

/**
 * The last `.nav-page` in document order is taken as the one on top. Limiting queries to it keeps
 * texts on pages underneath from matching.
 */
const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>('.nav-page');
  return within(pages[pages.length - 1]);
};
const tab = (name: string) => topPage().getByRole('tab', { name });
/**
 * Gives an empty list when the panel holds no reviews, so a test can assert zero cards.
 */
const reviewCards = () => within(topPage().getByRole('tabpanel')).queryAllByRole('article');
/**
 * Other traffic, such as the firm search made by `demoFirm`, is filtered out, so the tests can
 * compare the complete list of review requests.
 */
const reviewPaths = () =>
  bridge.demo.state.log
    .filter((entry) => entry.path.startsWith('filter_law_firm_reviews'))
    .map((e) => e.path);

/**
 * Click and `settle` stay inside one asynchronous `act`: the click starts the request, and the
 * answer and the render it causes are finished before the test goes on.
 */
async function showTab(name: string) {
  await act(async () => {
    fireEvent.click(tab(name));
    await bridge.settle();
  });
}

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => <p>home</p> },
    { name: '/lawfirmprofilescreen', builder: () => <LawFirmProfileScreen /> },
    { name: '/lawyerprofilescreen', builder: () => <p>lawyer profile</p> },
  ]);
  // The home page lies at the bottom of the stack, so `back()` from a profile has somewhere to go.
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
});

afterEach(async () => {
  await bridge.close();
});

describe('law firm profile header', () => {
  it('shows the firm and opens the same social address for every firm', async () => {
    openProfile(await demoFirm('harbor-reed'));
    const page = topPage();
    expect(page.getByRole('heading', { name: 'Harbor & Reed Partners' })).toBeInTheDocument();
    // The expected text ends with a bar because a separator follows each category name, the last
    // one included.
    expect(
      page.getByText(wholeText('Corporate Law | Intellectual Property | Tax Law |')),
    ).toBeInTheDocument();
    expect(page.getByText('(4.5)')).toBeInTheDocument();
    expect(page.getByText('harbor-reed')).toBeInTheDocument();
    fireEvent.click(page.getByRole('button', { name: 'Facebook' }));
    fireEvent.click(page.getByRole('img', { name: 'Instagram' }));
    fireEvent.click(page.getByRole('img', { name: 'Twitter' }));
    act(() => appNavigator.back());
    openProfile(await demoFirm('okafor-legal'));
    fireEvent.click(topPage().getByRole('button', { name: 'Facebook' }));
    const launcher = urlLauncherSlot.get() as FakeUrlLauncher;
    // Four of the clicks above hit social icons, but two launches are expected: one from the
    // Facebook button of each firm. The Instagram and Twitter images add nothing.
    expect(launcher.launched).toEqual([buildSettings.socialLinkUrl, buildSettings.socialLinkUrl]);
  });

  it.each([
    [4, '(4)'],
    [4.5, '(4.5)'],
    [0, '(0)'],
    [null, '(0)'],
  ])('shows a rating of %s as %s', (rating, text) => {
    openProfile(LawFirmModel.fromJson({ name: 'F', rating }));
    expect(topPage().getByText(text)).toBeInTheDocument();
  });
});

describe('law firm profile lawyers', () => {
  it('says "No Data Found" for a firm without lawyers', () => {
    openProfile(LawFirmModel.fromJson({ name: 'F', law_firm_lawyers: null }));
    expect(topPage().getByText('No Data Found')).toBeInTheDocument();
  });

  it('opens the lawyer tapped and comes back to the tab that was selected', async () => {
    // Built from JSON to control its two lawyers, yet it uses a handle the demo backend knows, as
    // the Reviews tab sends a request for it.
    openProfile(LawFirmModel.fromJson({ name: 'F', user_name: 'okafor-legal', law_firm_lawyers: LAWYERS }));
    await showTab('Reviews');
    const cards = document.querySelectorAll<HTMLElement>('.law-firm-lawyer');
    expect(cards).toHaveLength(2);
    // Clicks the name inside the second card, not the card itself, to show that the event bubbles
    // to the button and opens that lawyer rather than the first.
    act(() => fireEvent.click(within(cards[1]).getByText('Ben Cole')));
    expect(find(GeneralController).selectedLawyerForView.name).toBe('Ben Cole');
    expect(appNavigator.currentRoute).toBe('/lawyerprofilescreen');
    act(() => appNavigator.back());
    // The profile stays on the stack below the lawyer page, so its tab choice is still there on
    // return.
    expect(tab('Reviews')).toHaveAttribute('aria-selected', 'true');
    expect(tab('About')).toHaveAttribute('aria-selected', 'false');
  });
});

describe('law firm profile tabs', () => {
  it('shows About first, the description as plain text, and the reviews on request', async () => {
    openProfile(await demoFirm('lindqvist'));
    expect(tab('About')).toHaveAttribute('aria-selected', 'true');
    const about = topPage().getByRole('tabpanel');
    expect(within(about).getByRole('heading', { name: 'About Lindqvist Advocates' })).toBeInTheDocument();
    const description = about.querySelector('.law-firm-description');
    // The tags must appear as characters in the text, while the next check makes sure that no `b`
    // or `script` element was created from them.
    expect(description?.textContent).toBe('We <b>win</b> cases. <script>alert("x")</script> Ask us how.');
    expect(about.querySelector('b, script')).toBeNull();
    // Opening the profile alone must not ask for reviews; the single request appears after the tab
    // is chosen.
    expect(reviewPaths()).toEqual([]);
    await showTab('Reviews');
    expect(reviewPaths()).toEqual(['filter_law_firm_reviews/lindqvist']);
    expect(reviewCards()).toHaveLength(4);
    const reviews = topPage().getByRole('tabpanel');
    expect(within(reviews).getByText('Fair fees and <i>honest</i> expectations.')).toBeInTheDocument();
    expect(reviews.querySelector('i')).toBeNull();
  });

  it('asks for the reviews of a handle with a slash at its encoded address', async () => {
    openProfile(await demoFirm('rivera/cole'));
    await showTab('Reviews');
    // The slash in the handle must arrive as `%2F`. Unencoded, it would split the handle into two
    // path segments, and the pattern, anchored at the end, would not match.
    expect(bridge.sent.at(-1)?.url).toMatch(/\/filter_law_firm_reviews\/rivera%2Fcole$/);
    expect(reviewCards().length).toBeGreaterThan(0);
  });

  it("shows only the next firm's reviews after going back", async () => {
    openProfile(await demoFirm('okafor-legal'));
    await showTab('Reviews');
    // Counted before leaving the page. The later check that it is above zero keeps the test
    // meaningful: with no reviews on the first firm, there would be nothing that could carry over.
    const first = reviewCards().length;
    act(() => appNavigator.back());
    openProfile(await demoFirm('meridian-law'));
    await showTab('Reviews');
    expect(first).toBeGreaterThan(0);
    expect(reviewCards()).toHaveLength(0);
    expect(topPage().getByText('No Reviews Found')).toBeInTheDocument();
  });

  it('changes the tab with a sideways swipe', () => {
    openProfile(LawFirmModel.fromJson({ name: 'F', user_name: 'okafor-legal' }));
    const panel = topPage().getByRole('tabpanel');
    // The finger goes from 300 to 100, a move of 200 to the left, which brings the next tab. The
    // end position is in `changedTouches`, because a lifted finger is no longer listed in
    // `touches`.
    fireEvent.touchStart(panel, { touches: [{ clientX: 300 }] });
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 100 }] });
    expect(tab('Reviews')).toHaveAttribute('aria-selected', 'true');
    // Fetched again after the switch, so the following touches go to the panel now shown.
    const reviews = topPage().getByRole('tabpanel');
    // From 100 to 130 is a move of 30, too short to count as a swipe, so Reviews stays. The move
    // of 200 to the right that follows returns to About.
    fireEvent.touchStart(reviews, { touches: [{ clientX: 100 }] });
    fireEvent.touchEnd(reviews, { changedTouches: [{ clientX: 130 }] });
    expect(tab('Reviews')).toHaveAttribute('aria-selected', 'true');
    fireEvent.touchStart(reviews, { touches: [{ clientX: 100 }] });
    fireEvent.touchEnd(reviews, { changedTouches: [{ clientX: 300 }] });
    expect(tab('About')).toHaveAttribute('aria-selected', 'true');
  });
});

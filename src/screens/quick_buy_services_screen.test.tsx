import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, find, put, registry, ROOT_CONTEXT } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { AllServicesController } from '../controllers/all_services_controller';
import type { DemoBridge } from '../test/demo_backend_bridge';
import { goBack, settle, showRoute, startContentBackend, topPage } from '../test/content_harness';
import { wholeText } from '../test/text_matchers';

let bridge: DemoBridge;
let services: AllServicesController;

/** The services as the splash screen leaves them: the first page loaded. */
beforeEach(async () => {
  // The backend has to be running before the request below, and that request is awaited so the
  // tests can show a route and count cards at once.
  bridge = await startContentBackend();
  services = put(AllServicesController, () => new AllServicesController());
  await services.requestServices(ROOT_CONTEXT);
});

afterEach(async () => {
  await bridge.close();
});

/**
 * Both helpers are functions so that they search again on each call. A node list kept from before
 * a tap would still describe the earlier page or the earlier number of cards.
 */
const cards = () => topPage().querySelectorAll('.content-grid-card');
const page = () => within(topPage());

describe('the services list', () => {
  // Both routes must lead to the same grid. The demo data has 23 services in pages of 10, so the
  // card count goes 10, 20, 23, and the button disappears once the short last page is in.
  it.each(['/servicesscreen', '/quickbuyservices'] as const)(
    '%s shows every service loaded and pages on',
    async (route) => {
      showRoute(route);
      expect(page().getByText('Quick Buy Services')).toBeInTheDocument();
      expect(cards()).toHaveLength(10);
      await userEvent.click(page().getByRole('button', { name: 'Load More' }));
      // The next page arrives asynchronously, so the count is read only after the backend traffic
      // has settled.
      await settle(bridge);
      expect(cards()).toHaveLength(20);
      await userEvent.click(page().getByRole('button', { name: 'Load More' }));
      await settle(bridge);
      expect(cards()).toHaveLength(23);
      expect(page().queryByRole('button', { name: 'Load More' })).toBeNull();
    },
  );

  it('shows the grid skeleton until the first services answer', () => {
    // With the loaded controller gone, the route gets a new one whose loader flag is still false.
    // The test never awaits, so no answer can arrive before the checks.
    registry.delete(AllServicesController);
    showRoute('/servicesscreen');
    expect(topPage().querySelectorAll('[data-testid="skeleton-slot"]')).toHaveLength(5);
    expect(cards()).toHaveLength(0);
  });

  it('shows "Start from" and the price, and an empty amount for a service without one', () => {
    showRoute('/servicesscreen');
    // The pattern is anchored at both ends, so extra text on the card fails the test.
    expect(cards()[0]).toHaveTextContent(/^Will and Testament Drafting\s*Start from 49$/);
    // Confirms that the third service really has no price before its card is judged. The anchored
    // end then proves that nothing such as "undefined" or 0 follows "Start from".
    expect(services.servicesListForPagination[2].price).toBeUndefined();
    expect(cards()[2]).toHaveTextContent(/^Rental Agreement Review\s*Start from$/);
  });

  it('shows the asset picture for a service without an image, the network picture otherwise', () => {
    showRoute('/servicesscreen');
    // A missing picture or source becomes an empty string, which fails the pattern with a readable
    // message instead of throwing.
    const pictureOf = (index: number) => cards()[index].querySelector('img')?.getAttribute('src') ?? '';
    expect(pictureOf(0)).toMatch(/uploads\/services\/service-1\.png$/);
    // The fifth and tenth demo services have no image, so their cards fall back to the bundled
    // picture.
    expect(pictureOf(4)).toMatch(/assets\/images\/events-image-2\.png$/);
    expect(pictureOf(9)).toMatch(/assets\/images\/events-image-2\.png$/);
  });
});

describe('the service detail', () => {
  it('opens the tapped service, with the lawyer of a service that has both providers', async () => {
    showRoute('/servicesscreen');
    await userEvent.click(cards()[0]);
    expect(appNavigator.currentRoute).toBe('/servicedetailscreen');
    expect(services.selectedServiceForView).toBe(services.servicesListForPagination[0]);
    const detail = page();
    expect(detail.getAllByText('Will and Testament Drafting')).toHaveLength(2);
    expect(detail.getByText(/a lawyer handles the whole matter/)).toBeInTheDocument();
    expect(detail.getByText(wholeText('Fee 49'))).toBeInTheDocument();
    expect(detail.getByText('Service By')).toBeInTheDocument();
    const provider = topPage().querySelector('.service-provider-card');
    expect(provider).toHaveTextContent('Amelia Hart');
    expect(provider).toHaveTextContent('amelia-hart');
    expect(services.selectedServiceForView.lawFirm).toBeDefined();
  });

  it('shows a service without a price with an empty fee, and one without provider or questions bare', async () => {
    showRoute('/servicesscreen');
    await userEvent.click(cards()[2]);
    // The anchored pattern allows only white space after "Fee", so a missing price must not print
    // a placeholder value.
    expect(page().getByText(/^Fee\s*$/)).toBeInTheDocument();
    // Returns to the grid first, because the card lookup searches only the top page and the detail
    // has no cards.
    goBack();
    await userEvent.click(cards()[7]);
    expect(topPage().querySelector('.service-provider-card')).toBeNull();
    expect(page().getByText('Frequently ask a question')).toBeInTheDocument();
  });

  it('opens the questions one by one, each starting closed', async () => {
    showRoute('/servicesscreen');
    await userEvent.click(cards()[3]);
    // The expanded filter matches only buttons that carry the attribute with the value false,
    // which leaves out "Buy Now" and the back button.
    const questions = page().getAllByRole('button', { expanded: false });
    // The text content includes the decorative question mark and arrow, although both are hidden
    // from assistive technology.
    expect(questions.map((tile) => tile.textContent)).toEqual([
      '?How long does it take?▾',
      '?Which documents do I need?▾',
      '?Can I ask follow-up questions?▾',
    ]);
    // The phrase belongs to the first answer. A closed answer is not in the document at all, so
    // the query finds nothing.
    expect(page().queryByText(/working days/)).toBeNull();
    await userEvent.click(questions[0]);
    expect(page().getByText('Most requests are finished within three working days.')).toBeInTheDocument();
    expect(questions[0]).toHaveAttribute('aria-expanded', 'true');
    // Opening one question leaves the others as they were, since each tile keeps its own state.
    expect(questions[1]).toHaveAttribute('aria-expanded', 'false');
  });

  it('hands the selected service over to the booking with "Buy Now"', async () => {
    find(GeneralController).storage.write('authToken', 'tok-123');
    const open = vi.spyOn(appNavigator, 'toNamed');
    showRoute('/servicesscreen');
    await userEvent.click(cards()[1]);
    await userEvent.click(page().getByRole('button', { name: 'Buy Now' }));
    expect(open).toHaveBeenLastCalledWith('/bookservicescreen');
    expect(services.selectedServiceForView.id).toBe(2);
  });

  it('asks a signed-out visitor to sign in instead of opening the booking', async () => {
    find(GeneralController).storage.remove('authToken');
    const open = vi.spyOn(appNavigator, 'toNamed');
    open.mockClear();
    showRoute('/servicesscreen');
    await userEvent.click(cards()[1]);
    await userEvent.click(page().getByRole('button', { name: 'Buy Now' }));
    expect(open).not.toHaveBeenCalledWith('/bookservicescreen');
    expect(await screen.findByText('Please Sign In First')).toBeInTheDocument();
  });

  it('keeps the list controller and its selection when the detail route registers it again', async () => {
    showRoute('/servicesscreen');
    await userEvent.click(cards()[5]);
    // Opening the detail must not replace the registered controller. A new instance would lose
    // both the loaded pages and the selection.
    expect(registry.maybeFind(AllServicesController)).toBe(services);
    goBack();
    expect(cards()).toHaveLength(10);
    // Index 5 is service 6, and going back does not clear the selection.
    expect(services.selectedServiceForView.id).toBe(6);
  });

  it('shows the empty selection before any tap: the asset picture, no provider, no questions', () => {
    // Opened directly, without a tap in the grid. The list is loaded by the setup, so the detail
    // is drawn and not the skeleton, but for a service without data.
    showRoute('/servicedetailscreen');
    expect(topPage().querySelector('img.record-picture-asset')).toHaveAttribute(
      'src',
      expect.stringMatching(/events-image-2\.png$/),
    );
    expect(topPage().querySelector('.service-provider-card')).toBeNull();
    expect(topPage().querySelectorAll('.service-faq-tile')).toHaveLength(0);
  });

  it('shows the skeleton while no services answer has come, when the route registers the list itself', () => {
    registry.delete(AllServicesController);
    showRoute('/servicedetailscreen');
    expect(registry.maybeFind(AllServicesController)).not.toBeNull();
    expect(topPage().querySelector('.service-detail')).toBeNull();
    // Raises the loader flag by hand, without any services in the list, inside act so that React
    // has rendered again before the next check. The heading appears even though the empty
    // selection has no provider.
    act(() => registry.find(AllServicesController).updateAllServicesLoader());
    expect(topPage().querySelector('.service-detail')).not.toBeNull();
    expect(screen.queryByText('Service By')).toBeInTheDocument();
  });
});

/*
 * Drives the wallet top-up form against a demo backend that logs requests, and checks what was
 * sent, which page follows and which text appears. Setup signs in over HTTP and loads the gateways
 * before it opens the screen, because picking a gateway needs the loaded list. Each case fills the
 * form, taps the button and lets pending work finish with `settle` before it reads `topups()`,
 * since an earlier read could miss a request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, find, NavigatorView, put, ROOT_CONTEXT } from '../framework';
import { loadPaymentGateways } from '../controllers/booking_requests';
import { GeneralController } from '../controllers/general_controller';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import { appRoutes } from '../routes/app_routes';
import { settle, startContentBackend, topPage } from '../test/content_harness';
import type { DemoBridge } from '../test/demo_backend_bridge';

let bridge: DemoBridge;

beforeEach(async () => {
  bridge = await startContentBackend();
  const response = await fetch(`${bridge.demo.siteUrl}api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123', login_as: 'customer' }),
  });
  const general = find(GeneralController);
  general.storage.write('authToken', ((await response.json()) as { data: { token: string } }).data.token);
  general.storage.write('mainUserId', 1);
  // The wallet screen under the top-up asked for the gateways.
  put(PaymentGatewaysController, () => new PaymentGatewaysController());
  await loadPaymentGateways(ROOT_CONTEXT);
  // The app's own wallet route is filtered out before the plain one is added, so the name has one
  // builder and the wallet screen's own requests stay out of these tests.
  appNavigator.setRoutes([
    ...appRoutes().filter((route) => route.name !== '/walletscreen'),
    { name: '/walletscreen', builder: () => <p>Wallet</p> },
  ]);
  appNavigator.start('/walletscreen');
  render(<NavigatorView />);
  act(() => appNavigator.toNamed('/wallettopupscreen'));
});

afterEach(async () => {
  await bridge.close();
});

/**
 * Looked up again at each call, so queries follow whichever page is on top after a navigation.
 */
const page = () => within(topPage());
const topups = () => bridge.demo.state.log.filter((entry) => entry.path === 'add-to-wallet');

async function fill(amount: string) {
  await userEvent.click(page().getByRole('button', { name: /Please Choose Payment Method/ }));
  await userEvent.click(page().getByRole('option', { name: 'Card (demo)' }));
  await userEvent.clear(page().getByLabelText('Amount'));
  if (amount !== '') await userEvent.type(page().getByLabelText('Amount'), amount);
}

describe('the wallet top-up', () => {
  // Only plain digits pass: " 25" is refused for its leading space rather than trimmed, and "12.5"
  // is refused rather than rounded.
  it.each(['', '12.5', 'ten', ' 25', '-5'])('refuses %j before sending', async (amount) => {
    await fill(amount);
    await userEvent.click(page().getByRole('button', { name: 'Make Topup' }));
    expect(page().getByText('Amount field is required')).toBeInTheDocument();
    await settle(bridge);
    expect(topups()).toEqual([]);
  });

  it('sends one top-up of a whole amount however often tapped, then opens its payment page', async () => {
    await fill('250');
    const button = page().getByRole('button', { name: 'Make Topup' });
    // Both clicks fall in one `act`, so no render happens between them; a button disabled by a
    // later render would not stop the second one.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle(bridge);
    expect(topups().map((entry) => entry.body)).toEqual([{ gateway: 'democard', amount: 250 }]);
    expect(topPage().querySelector('.web-view-screen')).not.toBeNull();
    expect(find(GeneralController).formLoaderController).toBe(false);
  });

  it.each([
    ['an answer without a fund reference', () => (bridge.demo.state.variants.topup = 'no_reference'), true],
    [
      'a refusal',
      () => bridge.demo.state.faults.push({ path: 'add-to-wallet', kind: 'status', status: 422 }),
      false,
    ],
  ])('opens no payment page for %s', async (_case, arrange, message) => {
    arrange();
    await fill('250');
    await userEvent.click(page().getByRole('button', { name: 'Make Topup' }));
    await settle(bridge);
    // One logged request shows that the top-up did go out, so the absent payment page is due to
    // the answer and not to a failed validation.
    expect(topups()).toHaveLength(1);
    expect(document.querySelector('.web-view-screen')).toBeNull();
    expect(find(GeneralController).formLoaderController).toBe(false);
    if (message) expect(await screen.findByText('Top-up could not be started')).toBeInTheDocument();
    else expect(screen.queryByText('Please Try Again')).toBeNull();
  });
});

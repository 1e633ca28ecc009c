import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { appNavigator, localeState, registry } from '../framework';
import { installRequestSignInClearing } from '../repositories/sign_in_state';
import { installMessageDialogs } from '../widgets/message_dialog';

installMessageDialogs();
installRequestSignInClearing();

let installFakeAdapters: () => void = () => {};

// The platform stand-ins and the views code below them opens: loaded once the test file has set up its build
// settings, which these modules read.
beforeAll(async () => {
  const [fakes, incomingCall, payment] = await Promise.all([
    import('./fake_adapters'),
    import('../screens/incoming_call_page'),
    import('../screens/payment_pages'),
  ]);
  installFakeAdapters = fakes.installFakeAdapters;
  installFakeAdapters();
  incomingCall.registerIncomingCallPage();
  payment.registerPaymentPages();
});

beforeEach(() => {
  installFakeAdapters();
});

afterEach(() => {
  cleanup();
  appNavigator.reset();
  registry.reset();
  localeState.configure({}, { languageCode: 'null', countryCode: 'null' });
});

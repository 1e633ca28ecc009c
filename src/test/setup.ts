import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { appNavigator, localeState, registry } from '../framework';
import { installFakeAdapters } from '../platform/adapter_slot';
import { installRequestSignInClearing } from '../repositories/sign_in_state';
import { installMessageDialogs } from '../widgets/message_dialog';

installFakeAdapters();
installMessageDialogs();
installRequestSignInClearing();

// The views code below them opens; loaded once the test file has set up its build settings.
beforeAll(async () => {
  const [incomingCall, payment] = await Promise.all([
    import('../screens/incoming_call_page'),
    import('../screens/payment_pages'),
  ]);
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

import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { appNavigator, localeState, registry } from '../framework';
import { installFakeAdapters } from '../platform/adapter_slot';
import { installRequestSignInClearing } from '../repositories/sign_in_state';
import { installMessageDialogs } from '../widgets/message_dialog';

installFakeAdapters();
installMessageDialogs();
installRequestSignInClearing();

beforeEach(() => {
  installFakeAdapters();
});

afterEach(() => {
  cleanup();
  appNavigator.reset();
  registry.reset();
  localeState.configure({}, { languageCode: 'null', countryCode: 'null' });
});

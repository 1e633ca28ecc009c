/*
 * Starts the app in the browser: the callback given to startApp binds the system back handling and
 * builds the shell, then mounts the component tree in strict mode on the "root" element.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import './index.css';
import { bindSystemBack } from './framework/system_back';
import { appLifecycleSlot } from './platform/app_lifecycle';
import { buildShell, MyApp } from './my_app';
import { startApp } from './start_up';

void startApp(() => {
  bindSystemBack(appLifecycleSlot.get());
  buildShell();
  // Demo and test builds: the payment road's test hook, fetched apart from the app's start.
  if (import.meta.env.VITE_DEMO_SIGN_IN === 'true') {
    void import('./demo/payment_test_hook').then((hook) => hook.installPaymentTestHook());
  }
  const container = document.getElementById('root');
  // Without a "root" element nothing is drawn, though the steps above have run.
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});

import { act, render, type RenderResult } from '@testing-library/react';
import { appNavigator, localeState, NavigatorView, put, type RouteName } from '../framework';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { translationKeys } from '../multi_language/languages';
import { appRoutes } from '../routes/app_routes';
import { loadAllScreens } from '../routes/lazy_screen';
import { putRequestControllers, startDemoBridge, type DemoBridge } from './demo_backend_bridge';

/** The demo backend behind the app's requests, with the controllers every screen reads. */
export async function startContentBackend(): Promise<DemoBridge> {
  const bridge = await startDemoBridge();
  putRequestControllers();
  put(GetAllSettingsController, () => new GetAllSettingsController());
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
  // Pages open by taps and are looked at at once: their code is fetched first.
  await loadAllScreens();
  return bridge;
}

/** The app's route table and page stack, started on the given route. */
export function showRoute(name: RouteName): RenderResult {
  appNavigator.setRoutes(appRoutes());
  appNavigator.start(name);
  return render(<NavigatorView />);
}

/** The element of the page on top. */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.nav-page');
  return pages[pages.length - 1];
}

/** Lets the answers of the backend arrive and the views redraw. */
export async function settle(bridge: DemoBridge): Promise<void> {
  await act(async () => {
    await bridge.settle();
  });
}

/** Goes back one page and lets the view redraw. */
export function goBack(): void {
  act(() => appNavigator.back());
}

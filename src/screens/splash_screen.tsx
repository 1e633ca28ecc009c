import { useRef, useState } from 'react';
import { appNavigator, dh, find, useStartStep, useViewContext } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { SplashBackgroundWidget } from '../widgets/background_widgets/splash_background_widget';
import { removeBootSplashOver } from './boot_splash';
import { SplashLogo } from './splash_logo';
import {
  loadHomeLists,
  putHomeListControllers,
  restoreSignedInUser,
} from '../controllers/home_lists_preload';
import { PageMain } from '../widgets/page_main';
import { SPLASH_PICTURE_COLORS, useSystemBarColors } from '../widgets/system_bar_colors';

/** How long the splash shows before the intro or the home shell opens. */
export const SPLASH_DURATION_MS = 5000;

/** First run: store "seen" (waiting for the disk) and open the intro; later runs open the home shell. */
async function checkFirstSeenAndNavigate(): Promise<void> {
  const storage = find(GeneralController).storage;
  if (storage.read('seen') !== true) {
    storage.write('seen', true);
    await storage.flushed();
    appNavigator.toNamed('/introscreen');
    return;
  }
  appNavigator.toNamed('/homescreen');
}

/** Starts the one-shot hand-over timer; it is not tied to the view. */
function startTime(): void {
  setTimeout(() => void checkFirstSeenAndNavigate(), SPLASH_DURATION_MS);
}

/** The first page: the logo grows over the splash picture while the home lists load. */
export function SplashScreen() {
  useState(() => putHomeListControllers({ banners: true }));
  useSystemBarColors(SPLASH_PICTURE_COLORS);
  const context = useViewContext();
  const [growing, setGrowing] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  useStartStep(() => {
    restoreSignedInUser();
    loadHomeLists(context, { banners: true });
    setGrowing(true);
    startTime();
  });
  return (
    <div ref={root} className="splash-screen" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <PageMain>
        <SplashBackgroundWidget />
        <div
          style={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SplashLogo
            growing={growing}
            onGrowing={() => removeBootSplashOver(root.current?.querySelector('img') ?? null)}
          />
          <div style={{ height: dh(30) }} />
        </div>
      </PageMain>
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { AppAssets, assetUrl } from '../config/app_assets';
import { easeInOut } from '../utils/ease_in_out';
import { bootSplashGrowthStart } from './boot_splash';

/** How long the logo takes to grow to its full size. */
const LOGO_GROWTH_MS = 3000;

/**
 * The splash logo, growing from nothing to 450 by 100 over three seconds on the
 * ease-in-out curve. Its box never passes the screen's width; the picture keeps
 * its shape inside.
 */
export function SplashLogo({ growing, onGrowing }: { growing: boolean; onGrowing?: () => void }) {
  const [value, setValue] = useState(0);
  const latestOnGrowing = useRef(onGrowing);
  useEffect(() => {
    latestOnGrowing.current = onGrowing;
  });
  useEffect(() => {
    if (!growing) return;
    // The page's own splash may have started the growth already: carry on from there.
    const carried = bootSplashGrowthStart();
    let frame = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      if (start === null) latestOnGrowing.current?.();
      start ??= carried ?? now;
      const t = Math.min(1, (now - start) / LOGO_GROWTH_MS);
      setValue(easeInOut(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [growing]);
  return (
    <div
      className="splash-logo-box"
      style={{ width: `${450 * value}px`, height: `${100 * value}px`, maxWidth: '100%' }}
    >
      {value > 0 && (
        <img
          src={assetUrl(AppAssets.appIcon)}
          alt="Jurivox"
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      )}
    </div>
  );
}

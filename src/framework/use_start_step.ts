import { useEffect, useRef } from 'react';

/**
 * Runs a view's start step once, after its first layout. Guarded so that a
 * development double mount does not send the step's requests twice. Timers and
 * subscriptions that need cleaning up belong in an ordinary effect instead.
 */
export function useStartStep(step: () => void): void {
  const started = useRef(false);
  const latest = useRef(step);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}

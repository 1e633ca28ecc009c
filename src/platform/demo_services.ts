import { buildSettings } from '../config/build_settings';

/**
 * Demo and end-to-end builds stand in for the push and call services with the
 * demo backend; production builds leave these stand-ins out.
 */
export const demoServicesBuilt = import.meta.env.VITE_DEMO_SERVICES === 'true';

/** A websocket address on the demo backend, beside its API. */
export function demoSocketUrl(path: string): string {
  const api = new URL(buildSettings.apiBaseUrl);
  const scheme = api.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${api.host}${path}`;
}

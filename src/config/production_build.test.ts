// @vitest-environment node
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * This list drives the saving, clearing and restoring below, so a setting used by a test must be
 * named here or it would leak into later tests.
 */
const SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_SITE_URL',
  'VITE_DEMO_SIGN_IN',
  'VITE_DEMO_SERVICES',
  'VITE_PUSHER_HOST',
  'VITE_PUSHER_FORCE_TLS',
] as const;
/**
 * Read while the module loads, before a test changes the environment.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTINGS) {
    // Node turns values assigned to `process.env` into strings, so writing back undefined would
    // leave the text "undefined"; an unset variable has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** Resolves the project's own Vite config for a production build with these settings. */
function productionBuild(settings: Partial<Record<(typeof SETTINGS)[number], string>>) {
  // Clearing first keeps values from the shell or an earlier call out of this build.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  // Resolving loads the config without bundling anything, so a refusal arrives as a rejected
  // promise.
  return resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'build', 'production');
}

describe('a production build', () => {
  it('stops before it starts when a demo switch is on for a backend elsewhere', async () => {
    await expect(
      productionBuild({
        VITE_API_BASE_URL: 'https://backend.example.com/api/v1/',
        VITE_SITE_URL: 'https://backend.example.com/',
        VITE_DEMO_SERVICES: 'true',
      }),
    ).rejects.toThrow(/VITE_DEMO_SERVICES=true build in the demo's stand-ins/);
  });

  it('goes ahead with the demo switches for a loopback backend', async () => {
    const config = await productionBuild({
      VITE_API_BASE_URL: 'http://127.0.0.1:8787/api/v1/',
      VITE_SITE_URL: 'http://127.0.0.1:8787/',
      VITE_DEMO_SIGN_IN: 'true',
      VITE_DEMO_SERVICES: 'true',
    });
    expect(config.mode).toBe('production');
  });
});

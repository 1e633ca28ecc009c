// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

/**
 * Resolves from this module's own URL, two folders up, so the working directory of the test run
 * does not matter.
 */
const read = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');

describe('the Android project keeps the app data on the device', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('turns backup off and points at extraction rules', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(/android:fullBackupContent="false"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
  });

  it('excludes every domain from cloud backup and device transfer', () => {
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // The lazy group stops at the section's first closing tag, so an exclusion in one section
      // cannot count for the other. A missing section gives an empty body, which fails the checks
      // below.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });
});

it('the keyboard shortens the page instead of panning it or covering the field typed in', () => {
  // The system-bars plugin lays the keyboard's height under the page unless the mode is adjustNothing;
  // adjustResize keeps Android 14 and older from also panning the window.
  const main = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(
    read('android/app/src/main/AndroidManifest.xml'),
  )?.[0];
  // A manifest without this activity leaves `main` undefined, and the match then fails.
  expect(main).toMatch(/android:windowSoftInputMode="adjustResize"/);
});

it('the native bridge logs nothing', () => {
  expect(config.loggingBehavior).toBe('none');
  // Capacitor lets an Android value override the general one, so 'none' holds there while this
  // stays unset.
  expect(config.android?.loggingBehavior).toBeUndefined();
});

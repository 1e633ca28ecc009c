// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import config from '../capacitor.config';
import {
  androidSetupFindings,
  notificationIconFindings,
  notificationIconsIn,
  readAndroidProject,
  readDrawables,
  type AndroidProjectTexts,
} from './android_setup';

const root = fileURLToPath(new URL('..', import.meta.url));
const project = readAndroidProject(root);
/**
 * With no providers configured this is an empty list, not an error, so the first test has to check
 * the length itself.
 */
const providers = (config.plugins?.FirebaseAuthentication?.providers ?? []) as string[];

describe('the Android project and the sign-in providers capacitor.config.ts turns on', () => {
  it('lists providers, and each has its packaged SDK, resources and manifest entries', () => {
    // The findings of an empty list are empty too, so without this line the next one would pass
    // with nothing checked.
    expect(providers.length).toBeGreaterThan(0);
    expect(androidSetupFindings(providers, project)).toEqual([]);
  });

  // Each row holds a case name, the texts to replace, the providers to check and the finding
  // expected. The replacements start from the real project's texts, so a pattern that no longer
  // matches changes nothing, and the row fails for want of a finding.
  const broken: [string, Partial<AndroidProjectTexts>, string[], RegExp][] = [
    [
      'a flag left out',
      { variables: project.variables.replace(/^\s*rgcfaIncludeFacebook.*$/m, '') },
      ['facebook.com'],
      /does not set rgcfaIncludeFacebook = true/,
    ],
    [
      'a flag commented out',
      { variables: project.variables.replace(/^(\s*)(rgcfaIncludeGoogle)/m, '$1// $2') },
      ['google.com'],
      /does not set rgcfaIncludeGoogle = true/,
    ],
    [
      'a flag set to false',
      { variables: project.variables.replace(/rgcfaIncludeGoogle = true/, 'rgcfaIncludeGoogle = false') },
      ['google.com'],
      /does not set rgcfaIncludeGoogle/,
    ],
    [
      'a resource missing',
      { appBuild: project.appBuild.replace(/^.*'facebook_client_token'.*$/m, '') },
      ['facebook.com'],
      /no string resource facebook_client_token/,
    ],
    [
      'a manifest entry missing',
      { manifest: project.manifest.replace(/com\.facebook\.sdk\.ClientToken/, 'com.facebook.sdk.Other') },
      ['facebook.com'],
      /no meta-data com\.facebook\.sdk\.ClientToken/,
    ],
    [
      'the login scheme not taken',
      { manifest: project.manifest.replace(/android:scheme="@string\/fb_login_protocol_scheme"/, '') },
      ['facebook.com'],
      /takes no URL scheme/,
    ],
    [
      'a plugin that packages the SDK otherwise',
      { pluginBuild: project.pluginBuild.replace(/if \(rgcfaIncludeFacebook\)/, 'if (includeFacebookSdk)') },
      ['facebook.com'],
      /no longer packages com\.facebook\.android:facebook-login/,
    ],
    ['a provider with no known set-up', {}, ['apple.com'], /apple\.com: no Android set-up is known/],
  ];

  it.each(broken)('finds %s', (_, change, listed, finding) => {
    const findings = androidSetupFindings(listed, { ...project, ...change });
    // Exactly one finding shows that the checks are independent: with the facebook_client_token
    // resource gone, the manifest entry that refers to it still passes, as only its text is
    // compared.
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatch(finding);
  });

  it('takes a resource from res/values as well as from the Gradle file', () => {
    // Removes every resValue line, so the string resources can come only from res/values.
    const appBuild = project.appBuild.replace(/^.*resValue.*$/gm, '');
    const values = `<resources>
      <string name="facebook_app_id">1</string>
      <string name="fb_login_protocol_scheme">fb1</string>
      <string name="facebook_client_token">t</string>
    </resources>`;
    // Three findings, one for each Facebook string. This also shows that the project's own
    // res/values defines none of them, so the empty result below is due to the sample values.
    expect(androidSetupFindings(['facebook.com'], { ...project, appBuild })).toHaveLength(3);
    expect(androidSetupFindings(['facebook.com'], { ...project, appBuild, values })).toEqual([]);
  });
});

describe('the notification icons and the drawables of the Android project', () => {
  const configured = config.plugins?.LocalNotifications ?? {};
  // A key that is absent or not a string adds no entry.
  const fromConfig = ['smallIcon', 'largeIcon'].flatMap((key) =>
    typeof configured[key] === 'string' ? [configured[key]] : [],
  );
  // The recursive listing gives paths relative to src, folders included; the extension filter
  // drops the folders. Test files are left out, so their sample icon names are not taken for the
  // app's.
  const fromCode = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .flatMap((file) => notificationIconsIn(readFileSync(join(root, 'src', file), 'utf8')));

  it("every icon named in capacitor.config.ts or a show call is a drawable (the plugin's lookup)", () => {
    // Exact lists, because a search that found no icons would also give no findings. Both names
    // come down to the drawable ic_launcher.
    expect(fromConfig).toEqual(['ic_launcher']);
    expect(fromCode).toEqual(['@mipmap/ic_launcher']);
    expect(notificationIconFindings([...fromConfig, ...fromCode], readDrawables(root))).toEqual([]);
  });

  it.each([
    ['a mipmap with no drawable of its name', ['@mipmap/ic_launcher'], ['splash'], 1],
    ['a bare name with no drawable', ['ic_stat_call'], ['ic_launcher'], 1],
    ['a path to a drawable', ['res://drawable/ic_stat_call'], ['ic_stat_call'], 0],
    ['a file name with its extension', ['ic_stat_call.png'], ['ic_stat_call'], 0],
    ['one name given twice, missing', ['ic_a', 'ic_a'], [], 1],
  ])('%s: %i finding(s)', (_name, icons, drawables, count) => {
    expect(notificationIconFindings(icons, drawables)).toHaveLength(count);
  });

  it('reads the icons of notification options written in code, whatever the quotes', () => {
    // The title holds "smallIcon: x" as plain text; no quote follows its colon, so it is not read
    // as an icon.
    const source = `show({ id: 1, smallIcon: "ic_a", largeIcon: 'ic_b', title: 'smallIcon: x' });`;
    expect(notificationIconsIn(source)).toEqual(['ic_a', 'ic_b']);
  });
});

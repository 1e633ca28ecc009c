// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import config from '../capacitor.config';
import { androidSetupFindings, readAndroidProject, type AndroidProjectTexts } from './android_setup';

const project = readAndroidProject(fileURLToPath(new URL('..', import.meta.url)));
const providers = (config.plugins?.FirebaseAuthentication?.providers ?? []) as string[];

describe('the Android project and the sign-in providers capacitor.config.ts turns on', () => {
  it('lists providers, and each has its packaged SDK, resources and manifest entries', () => {
    expect(providers.length).toBeGreaterThan(0);
    expect(androidSetupFindings(providers, project)).toEqual([]);
  });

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
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatch(finding);
  });

  it('takes a resource from res/values as well as from the Gradle file', () => {
    const appBuild = project.appBuild.replace(/^.*resValue.*$/gm, '');
    const values = `<resources>
      <string name="facebook_app_id">1</string>
      <string name="fb_login_protocol_scheme">fb1</string>
      <string name="facebook_client_token">t</string>
    </resources>`;
    expect(androidSetupFindings(['facebook.com'], { ...project, appBuild })).toHaveLength(3);
    expect(androidSetupFindings(['facebook.com'], { ...project, appBuild, values })).toEqual([]);
  });
});

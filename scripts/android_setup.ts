// What the Android project must hold for each social sign-in provider that capacitor.config.ts turns on.
//
// The authentication plugin builds a handler for every listed provider when it loads, and a handler whose SDK is not
// packaged throws an Error the plugin loader does not catch: the app stops at launch. No APK is built here, so the
// native project's texts are read instead. Placeholder values are fine; a missing entry is not.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The texts of the native project (and of the plugin's own Gradle file) that the check reads. */
export interface AndroidProjectTexts {
  /** android/variables.gradle */
  variables: string;
  /** android/app/build.gradle */
  appBuild: string;
  /** android/app/src/main/AndroidManifest.xml */
  manifest: string;
  /** android/app/src/main/res/values/*.xml, joined */
  values: string;
  /** the authentication plugin's android/build.gradle */
  pluginBuild: string;
}

interface ProviderSetup {
  /** The plugin's Gradle flag that turns its SDK from compile-only into a packaged dependency. */
  flag: string;
  /** The SDK that flag packages (as the plugin's Gradle file names it). */
  sdk: string;
  /** String resources the SDK reads. */
  strings: string[];
  /** Manifest meta-data the SDK reads: name to value. */
  metaData: Record<string, string>;
  /** Manifest activities the SDK's sign-in runs in. */
  activities: string[];
  /** URL schemes the manifest must take back from the provider's login page. */
  schemes: string[];
}

const PROVIDERS: Record<string, ProviderSetup> = {
  'google.com': {
    flag: 'rgcfaIncludeGoogle',
    sdk: 'com.google.android.gms:play-services-auth',
    strings: [],
    metaData: {},
    activities: [],
    schemes: [],
  },
  'facebook.com': {
    flag: 'rgcfaIncludeFacebook',
    sdk: 'com.facebook.android:facebook-login',
    strings: ['facebook_app_id', 'fb_login_protocol_scheme', 'facebook_client_token'],
    metaData: {
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
    },
    activities: ['com.facebook.FacebookActivity', 'com.facebook.CustomTabActivity'],
    schemes: ['@string/fb_login_protocol_scheme'],
  },
};

/** Gradle and XML comments out, so a commented-out line counts for nothing. */
function withoutComments(text: string): string {
  return text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The attributes of each element of one tag name in an XML text. */
function elements(xml: string, tag: string): Map<string, string>[] {
  const found: Map<string, string>[] = [];
  for (const element of xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))) {
    const attributes = new Map<string, string>();
    for (const [, name, value] of element[1].matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g))
      attributes.set(name, value);
    found.push(attributes);
  }
  return found;
}

function definesString(texts: AndroidProjectTexts, name: string): boolean {
  const inBuild = new RegExp(`resValue\\s*\\(?\\s*['"]string['"]\\s*,\\s*['"]${escaped(name)}['"]`);
  return inBuild.test(texts.appBuild) || elements(texts.values, 'string').some((s) => s.get('name') === name);
}

/** The plugin packages `sdk` only under `if (flag)`: read that branch of its Gradle file. */
function flagPackagesSdk(pluginBuild: string, flag: string, sdk: string): boolean {
  const branch = new RegExp(`if\\s*\\(\\s*${escaped(flag)}\\s*\\)\\s*\\{([^}]*)\\}`).exec(pluginBuild);
  return branch !== null && new RegExp(`implementation\\s+["']${escaped(sdk)}:`).test(branch[1]);
}

/** Every entry a listed provider lacks, as one line each; empty when the project is complete. */
export function androidSetupFindings(providers: readonly string[], raw: AndroidProjectTexts): string[] {
  const texts: AndroidProjectTexts = {
    variables: withoutComments(raw.variables),
    appBuild: withoutComments(raw.appBuild),
    manifest: withoutComments(raw.manifest),
    values: withoutComments(raw.values),
    pluginBuild: withoutComments(raw.pluginBuild),
  };
  const findings: string[] = [];
  const metaData = elements(texts.manifest, 'meta-data');
  const activities = elements(texts.manifest, 'activity').map((a) => a.get('android:name'));
  const schemes = elements(texts.manifest, 'data').map((d) => d.get('android:scheme'));
  for (const provider of providers) {
    const setup = PROVIDERS[provider];
    if (!setup) {
      findings.push(`${provider}: no Android set-up is known for this provider`);
      continue;
    }
    if (!new RegExp(`^\\s*${escaped(setup.flag)}\\s*=\\s*true\\b`, 'm').test(texts.variables))
      findings.push(`${provider}: android/variables.gradle does not set ${setup.flag} = true`);
    if (!flagPackagesSdk(texts.pluginBuild, setup.flag, setup.sdk))
      findings.push(`${provider}: the plugin no longer packages ${setup.sdk} under ${setup.flag}`);
    for (const name of setup.strings)
      if (!definesString(texts, name)) findings.push(`${provider}: no string resource ${name}`);
    for (const [name, value] of Object.entries(setup.metaData))
      if (!metaData.some((m) => m.get('android:name') === name && m.get('android:value') === value))
        findings.push(`${provider}: the manifest has no meta-data ${name} = ${value}`);
    for (const name of setup.activities)
      if (!activities.includes(name)) findings.push(`${provider}: the manifest has no activity ${name}`);
    for (const scheme of setup.schemes)
      if (!schemes.includes(scheme)) findings.push(`${provider}: the manifest takes no URL scheme ${scheme}`);
  }
  return findings;
}

/** The project's own texts, read from a checkout at `root`. */
export function readAndroidProject(root: string): AndroidProjectTexts {
  const read = (...path: string[]) => readFileSync(join(root, ...path), 'utf8');
  const valuesDir = join(root, 'android/app/src/main/res/values');
  return {
    variables: read('android/variables.gradle'),
    appBuild: read('android/app/build.gradle'),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    values: readdirSync(valuesDir)
      .filter((name) => name.endsWith('.xml'))
      .map((name) => readFileSync(join(valuesDir, name), 'utf8'))
      .join('\n'),
    pluginBuild: read('node_modules/@capacitor-firebase/authentication/android/build.gradle'),
  };
}

// The local-notification plugin looks each small and large icon up by its base name as a drawable
// (`getIdentifier(name, "drawable")`): "@mipmap/ic_launcher" is the drawable "ic_launcher", and a mipmap alone is
// not found, so Android shows its "info" icon instead.

/** The resource name the plugin looks up: the text after the last "/", else before the last ".". */
function resourceBaseName(path: string): string {
  if (path.includes('/')) return path.slice(path.lastIndexOf('/') + 1);
  if (path.includes('.')) return path.slice(0, path.lastIndexOf('.'));
  return path;
}

/** The icon names of notification options written as literals in a source text (`smallIcon: '...'`). */
export function notificationIconsIn(source: string): string[] {
  return [...source.matchAll(/\b(?:smallIcon|largeIcon)\s*:\s*(['"])([^'"]+)\1/g)].map((match) => match[2]);
}

/** One line for each named icon that no drawable folder of the project holds. */
export function notificationIconFindings(icons: readonly string[], drawables: readonly string[]): string[] {
  return [...new Set(icons)]
    .filter((icon) => !drawables.includes(resourceBaseName(icon)))
    .map(
      (icon) =>
        `the notification icon ${icon} has no drawable ${resourceBaseName(icon)} in android/app/src/main/res`,
    );
}

/** The names of the drawables in every res/drawable* folder (any qualifier), without their extension. */
export function readDrawables(root: string): string[] {
  const res = join(root, 'android/app/src/main/res');
  return readdirSync(res)
    .filter((folder) => folder === 'drawable' || folder.startsWith('drawable-'))
    .flatMap((folder) => readdirSync(join(res, folder)))
    .map((file) => file.replace(/(\.9)?\.[^.]+$/, ''));
}

/*
 * Checks what a settings answer leaves behind: the kept model, the start of the push service, the
 * registration of the user and the values read through AppConfigs. Answers come either from the
 * demo backend or straight from a body given to the handler. Push goes to a fake that records its
 * calls, and the registration is replaced by a counter, so both effects can be counted per test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, ROOT_CONTEXT } from '../framework';
import { getMethod } from '../api_services/get_service';
import { getAllSettingUrl } from '../api_services/urls';
import { AppConfigs } from '../config/app_configs';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import type { GeneralController } from '../controllers/general_controller';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { pushInterestSlot } from '../platform/push_interest';
import { type FakePushInterest } from '../test/push_interest_fake';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { getAllSettingsRepo } from './get_all_settings_repo';
import { startNewRun } from '../test/new_run';

let bridge: DemoBridge;
let general: GeneralController;
let settings: GetAllSettingsController;
let beamsInits: number;

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  settings = put(GetAllSettingsController, () => new GetAllSettingsController());
  const beams = put(PusherBeamsController, () => new PusherBeamsController());
  beamsInits = 0;
  // Replaces the real registration, so a test sees only how often the handler asked for it.
  vi.spyOn(beams, 'initPusherBeams').mockImplementation(async () => {
    beamsInits += 1;
  });
  // The handler remembers across calls that push was started, so each test needs a new run;
  // otherwise a start in one test would suppress the expected start in the next.
  startNewRun();
});

afterEach(async () => {
  await bridge.close();
});

const requestSettings = async (variants: Record<string, string> = {}) => {
  Object.assign(bridge.demo.state.variants, variants);
  await getMethod(ROOT_CONTEXT, getAllSettingUrl, null, true, getAllSettingsRepo);
};
const push = () => pushInterestSlot.get() as FakePushInterest;
const logLines = () => (devLogSlot.get() as FakeDevLog).lines;

describe('settings answer', () => {
  it('keeps the settings and starts device-interest push with the instance id', async () => {
    await requestSettings({ beamsInstance: 'instance-42' });
    const data = settings.getAllSettingsModel.data;
    expect(data?.siteTitle).toBe('Jurivox');
    expect(data?.defaultCurrency?.symbol).toBe('$');
    // The fake writes one line per call with the id it was given, so this proves both a single
    // start and the right instance.
    expect(push().calls).toEqual(['start instance-42']);
    expect(beamsInits).toBe(1);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('wallet switch %s reads as %s', async (wallet, enabled) => {
    await requestSettings({ wallet });
    expect(settings.walletEnabled).toBe(enabled);
  });

  // The last column says whether the model is kept: an error status is dropped before parsing,
  // while "success" false is stored first and only then stops the push steps.
  it.each([
    ['an error status', { settings: 'error' }, false],
    ['"success" false', { settings: 'unsuccessful' }, true],
  ])('%s starts nothing', async (_name, variant, stored) => {
    // An instance id is supplied on purpose, so that its absence cannot be the reason why nothing
    // starts.
    await requestSettings({ ...variant, beamsInstance: 'instance-42' });
    expect(settings.getAllSettingsModel.data !== undefined).toBe(stored);
    expect(push().calls).toEqual([]);
    expect(beamsInits).toBe(0);
  });

  it('a value of the wrong JSON type keeps nothing of the answer', async () => {
    await requestSettings();
    // Held by reference: toBe below fails even for an equal copy, which shows that the model was
    // not replaced.
    const held = settings.getAllSettingsModel;
    let notified = 0;
    settings.subscribe(() => (notified += 1));
    await requestSettings({ settings: 'malformed', beamsInstance: 'instance-42' });
    expect(settings.getAllSettingsModel).toBe(held);
    // Subscribed after the first answer, so the single notification belongs to the malformed one.
    expect(notified).toBe(1);
    expect(push().calls).toEqual([]);
  });

  // The blank case has two spaces, which shows that the id is trimmed before the check.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
  ])('an %s instance id starts no push service and says so in the log', (_name, id) => {
    getAllSettingsRepo(ROOT_CONTEXT, true, { success: true, data: { pusher_beams_instance_id: id } });
    expect(push().calls).toEqual([]);
    expect(beamsInits).toBe(0);
    expect(logLines()).toContain('Push interest not started: the settings have no instance id');
  });

  it('starts the push service at most once per run; a later answer only registers the user again', () => {
    const body = { success: true, data: { pusher_beams_instance_id: 'instance-1' } };
    getAllSettingsRepo(ROOT_CONTEXT, true, body);
    getAllSettingsRepo(ROOT_CONTEXT, true, body);
    expect(push().calls).toEqual(['start instance-1']);
    // The second answer finds push already started and goes on to the registration, giving one
    // start but two registrations.
    expect(beamsInits).toBe(2);
  });
});

describe('service secrets in the settings', () => {
  // Each value is a distinct text, so a match in the dumps below points to exactly one setting.
  const SECRETS = {
    pusher_app_secret: 'pusher-secret-value',
    pusher_beams_secret_key: 'beams-secret-value',
    stripe_secret: 'stripe-secret-value',
    google_client_secret: 'google-secret-value',
    facebook_client_secret: 'facebook-secret-value',
    agora_app_certificate: 'agora-certificate-value',
  };

  it('stay in memory: never stored, never logged, never in a dump of the record', () => {
    const storedBefore = general.storage.keys;
    getAllSettingsRepo(ROOT_CONTEXT, true, {
      success: true,
      data: { ...SECRETS, pusher_beams_instance_id: 'instance-1', pusher_app_key: 'key-1' },
    });
    // Proves that the secret did arrive and can be read, so its absence from the dumps is not due
    // to a lost answer.
    expect(AppConfigs.pusherAppSecret).toBe('pusher-secret-value');
    expect(general.storage.keys).toEqual(storedBefore);
    // Covers the log, the JSON form of the model and of AppConfigs, and plain string conversion,
    // then searches them as one text.
    const dumps = [
      ...logLines(),
      JSON.stringify(settings.getAllSettingsModel.data),
      JSON.stringify(AppConfigs),
      String(settings.getAllSettingsModel.data),
    ].join('\n');
    for (const secret of Object.values(SECRETS)) expect(dumps).not.toContain(secret);
  });
});

describe('AppConfigs', () => {
  it('reads "" before the settings arrive and keeps nothing, then keeps its first value', () => {
    // This early read must not fix the value at "": the next answer still has to show through as
    // "first".
    expect(AppConfigs.pusherAppKey).toBe('');
    getAllSettingsRepo(ROOT_CONTEXT, true, { success: true, data: { pusher_app_key: 'first' } });
    expect(AppConfigs.pusherAppKey).toBe('first');
    // Once settings are present, reading a missing value does fix it at "", which is why the id
    // "agora" in the second answer is not seen below.
    expect(AppConfigs.agoraAppId).toBe('');
    getAllSettingsRepo(ROOT_CONTEXT, true, {
      success: true,
      data: { pusher_app_key: 'second', agora_app_id: 'agora' },
    });
    expect(AppConfigs.pusherAppKey).toBe('first');
    expect(AppConfigs.agoraAppId).toBe('');
  });
});

import { maybeFind, runState } from '../framework';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import type { GetAllSettingsDataModel } from '../models/get_all_settings_model';

type ConfigName = 'agoraAppId' | 'pusherAppKey' | 'pusherAppSecret' | 'pusherAppCluster';

const SOURCES: Readonly<Record<ConfigName, (data: GetAllSettingsDataModel) => string | undefined>> = {
  agoraAppId: (data) => data.agoraAppId,
  pusherAppKey: (data) => data.pusherAppKey,
  pusherAppSecret: (data) => data.pusherAppSecret,
  pusherAppCluster: (data) => data.pusherAppCluster,
};

// Kept in memory for the run only: these values are never stored, logged or shown.
const kept = runState((): Partial<Record<ConfigName, string>> => ({}));

/** The first read after the settings arrived is kept; before that, "" and nothing kept. */
function config(name: ConfigName): string {
  const known = kept[name];
  if (known !== undefined) return known;
  const data = maybeFind(GetAllSettingsController)?.getAllSettingsModel.data;
  if (!data) return '';
  const value = SOURCES[name](data) ?? '';
  kept[name] = value;
  return value;
}

/** The outside services' settings the real-time parts need, taken from the backend's settings. */
export const AppConfigs = {
  get agoraAppId(): string {
    return config('agoraAppId');
  },
  get pusherAppKey(): string {
    return config('pusherAppKey');
  },
  get pusherAppSecret(): string {
    return config('pusherAppSecret');
  },
  get pusherAppCluster(): string {
    return config('pusherAppCluster');
  },
  /** A dump of this object shows no values. */
  toJSON(): string {
    return '[AppConfigs]';
  },
} as const;

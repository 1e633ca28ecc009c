import { Controller } from '../../framework';
import type { RtcEngine } from '../../platform/call_engine';
import { AppConfigs } from '../../config/app_configs';
import { agoraLogicKey } from '../../controllers/controller_keys';

/** The call controller of the run. No page hands it an engine: each call page owns its own. */
export class AgoraLogic extends Controller {
  static readonly registryKey = agoraLogicKey;
  private _engine: RtcEngine | null = null;

  /** Leaves the held engine's channel; with none held, nothing happens. */
  async leaveChannel(): Promise<void> {
    await this._engine?.leaveChannel();
  }
}

let keptAppId: string | null = null;

/** The call service's application id, read from the settings at its first use and kept for the run. */
export function agoraAppId(): string {
  keptAppId ??= AppConfigs.agoraAppId;
  return keptAppId;
}

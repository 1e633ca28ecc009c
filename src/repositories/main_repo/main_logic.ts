import { Controller } from '../../framework';
import { GetConfigCredentialModel } from './get_config_credential_model';

/** Holds the configuration credential envelope for the run. */
export class MainLogic extends Controller {
  getConfigCredentialModel = new GetConfigCredentialModel();
}

import { Controller, TextEditingController } from '../framework';

/** The service booking's question field; registered by the service wizard, so every visit starts empty. */
export class LawyerBookServiceController extends Controller {
  readonly serviceQuestionController = new TextEditingController();
}

import { Controller } from '../framework';

/** Registered at start-up and by the home shell; holds nothing of its own. */
export class LoggedInUserController extends Controller {}

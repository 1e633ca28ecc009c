import { Controller } from '../framework';

/** Registered by the home shell; notified when a sign-out has completed. */
export class SignOutUserController extends Controller {}

import { Controller } from '../framework';

/** Notified before each request is sent and after the no-internet dialog. */
export class ApiController extends Controller {}

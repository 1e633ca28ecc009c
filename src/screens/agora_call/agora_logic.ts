import { Controller } from '../../framework';

/** Holds the audio and video engine, made only when a call starts. */
export class AgoraLogic extends Controller {}

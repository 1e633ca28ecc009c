import { Controller } from '../framework';

/** The call the incoming-call page names: the newest call push. */
export interface IncomingCall {
  readonly lawyerName: string;
  readonly callTitle: string;
  /** The appointment type id as text: "1" video, "2" audio. */
  readonly typeId: string;
}

/** The incoming-call page of the run (held by the push controller): which entry shows it and which call it names. */
export class IncomingCallController extends Controller {
  call: IncomingCall | null = null;
  /** The stack entry of the shown incoming-call page, or null. */
  pageId: number | null = null;

  updateCall(call: IncomingCall): void {
    this.call = call;
    this.notify();
  }

  updatePageId(id: number | null): void {
    this.pageId = id;
    this.notify();
  }
}

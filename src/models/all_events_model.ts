import { EventModel } from './event_model';
import { pageEnvelope, type PageModel } from './page_model';

/** One page of the events list. */
export type GetAllEventsDataModel = PageModel<EventModel>;

/** The answer of the events endpoint (its page numbers are any JSON number). */
export class GetAllEventsModel extends pageEnvelope(EventModel.fromJson, 'number') {}

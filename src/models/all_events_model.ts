import { EventModel } from './event_model';
import { PageEnvelope, pageEnvelopeParser, type PageModel } from './page_model';

/** One page of the events list. */
export type GetAllEventsDataModel = PageModel<EventModel>;

/** The answer of the events endpoint (its page numbers are any JSON number). */
export class GetAllEventsModel extends PageEnvelope<EventModel> {
  static readonly fromJson: (body: unknown) => GetAllEventsModel = pageEnvelopeParser(
    () => new GetAllEventsModel(),
    EventModel.fromJson,
    'number',
  );
}

/*
 * Draws the page of whichever event GeneralController holds as selected. The event is neither a
 * prop nor a route argument, so the opener has to store it in selectedEventForView before
 * navigating here.
 */
import { tr, useFind, useLocale } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { AllEventsController } from '../controllers/all_events_controller';
import { GeneralController } from '../controllers/general_controller';
import { BackPage } from '../widgets/back_page';
import { DetailHead } from '../widgets/detail_head';
import { EventDatesRow } from './event_dates_row';

/** The selected event: picture, name, description, dates and organiser. */
export function EventDetailScreen() {
  useLocale();
  const general = useFind(GeneralController);
  // Nothing is read from this controller: the event comes from general alone and need not be in
  // the loaded list.
  useFind(AllEventsController);
  // A missing lawyerName becomes an empty string below, so the organiser heading stays with
  // nothing under it.
  const event = general.selectedEventForView;
  return (
    <BackPage title={tr('events_detail')}>
      <DetailHead
        className="event-detail"
        image={event.image}
        name={event.name}
        description={event.description}
      >
        <EventDatesRow event={event} />
        <h2 style={{ ...AppTextStyles.bodyTextStyle8, margin: 0 }}>{tr('event_organiser')}</h2>
        <span style={AppTextStyles.bodyTextStyle10}>
          <bdi>{event.lawyerName ?? ''}</bdi>
        </span>
      </DetailHead>
    </BackPage>
  );
}

/*
 * Draws an event in two shapes, a grid card and a button for the home strip, which share one tap
 * path. A tap stores the event in `GeneralController` and then goes to the detail route. The route
 * carries no event itself, so the controller's selection is what says which one was tapped.
 */
import { appNavigator, dh, dr, dw, maybeFind } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import type { EventModel } from '../models/event_model';
import { datePart } from '../utils/record_display';
import { ClampedText } from './clamped_text';
import { ContentGridCard } from './content_grid_card';
import { RecordPicture } from './record_picture';

/** Selects the event and opens its detail. */
function openEventDetail(event: EventModel): void {
  // Selected before navigating, so the choice is already in place when the route opens. Without a
  // controller the selection is skipped and the navigation still runs.
  maybeFind(GeneralController)?.updateSelectedEventForView(event);
  appNavigator.toNamed('/eventdetailscreen');
}

/** An event in the events grid. */
export function EventCard({ event }: { event: EventModel }) {
  // The date line here comes from `createdAt`, while the strip card formats `startsAt`; changing
  // one card's date leaves the other as it is.
  return (
    <ContentGridCard image={event.image} name={event.name} onTap={() => openEventDetail(event)}>
      <ClampedText text={event.lawyerName} lines={2} style={AppTextStyles.bodyTextStyle11} />
      <span style={AppTextStyles.bodyTextStyle3}>
        <bdi>{datePart(event.createdAt)}</bdi>
      </span>
    </ContentGridCard>
  );
}

/** An event in the home screen's upcoming-events strip. */
export function EventStripCard({ event }: { event: EventModel }) {
  // May be absent: the strip card still renders then, with an empty date line.
  const general = maybeFind(GeneralController);
  return (
    <button
      type="button"
      className="event-strip-card"
      onClick={() => openEventDetail(event)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        border: 'none',
        padding: 0,
        background: 'transparent',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <RecordPicture
        image={event.image}
        fallbackAsset={AppAssets.eventsImage2}
        pictureStyle={{ height: dh(150), width: dw(140), borderRadius: dr(18) }}
        fallbackStyle={{ height: dh(150), borderRadius: dr(18) }}
      />
      <ClampedText
        text={event.name}
        lines={2}
        style={{ ...AppTextStyles.bodyTextStyle2, maxWidth: dw(140), marginTop: dh(12) }}
      />
      <span style={{ ...AppTextStyles.bodyTextStyle3, marginTop: dh(6) }}>
        <bdi>{general?.displayDateTime(event.startsAt) ?? ''}</bdi>
      </span>
    </button>
  );
}

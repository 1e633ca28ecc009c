/*
 * Feeds the events controller's list into the shared home strip, with one card for each event.
 */
import { useFind } from '../framework';
import { AllEventsController } from '../controllers/all_events_controller';
import { GeneralController } from '../controllers/general_controller';
import { EventStripCard } from './event_card';
import { HomeSectionStrip, PAGED_STRIP, type NamedStrip } from './home_section_strip';

/** The home screen's upcoming events: picture, name and start, opening the event. */
export function HomeUpcomingEventsListWidget({ labelledBy }: NamedStrip) {
  useFind(GeneralController);
  const events = useFind(AllEventsController);
  // A true `eventsLoader` means loaded here, since it ends the placeholder. The height is 0.6 of
  // the width: 300 px gives 180 px.
  return (
    <HomeSectionStrip
      name="events"
      labelledBy={labelledBy}
      loaded={events.eventsLoader}
      items={events.getAllEventsModel.items}
      {...PAGED_STRIP}
      cardWidth={140}
      widthToHeight={1.6666666666666665}
      renderCard={(event) => <EventStripCard event={event} />}
    />
  );
}

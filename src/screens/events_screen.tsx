/*
 * Shows the loaded events as a grid of cards; AllEventsController holds the list and its paging,
 * and this screen adds only the card and the cell shape.
 */
import { tr, useFind, useLocale, usePut } from '../framework';
import { AllEventsController } from '../controllers/all_events_controller';
import { GeneralController } from '../controllers/general_controller';
import { BackPage } from '../widgets/back_page';
import { ContentGridList } from '../widgets/content_grid_list';
import { EventCard } from '../widgets/event_card';

/** The events grid: every event loaded so far and the next page on request. */
export function EventsScreen() {
  useLocale();
  useFind(GeneralController);
  // An instance already registered is kept, so events loaded before the page opens appear at once.
  const events = usePut(AllEventsController, () => new AllEventsController());
  return (
    <BackPage title={tr('events')}>
      <ContentGridList
        controller={events}
        cellAspectRatio={0.7}
        card={(event) => <EventCard event={event} />}
      />
    </BackPage>
  );
}

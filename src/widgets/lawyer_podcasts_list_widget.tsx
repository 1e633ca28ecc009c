/*
 * Connects the podcasts controller, obtained through `usePut` with a factory that builds one, to
 * the shared media list, passing on the user name and the text for no podcasts.
 */
import { usePut } from '../framework';
import { LawyerPodcastsController } from '../controllers/lawyer_podcasts_controller';
import { LawyerMediaListView } from './lawyer_media_list_view';
import { fixedEnglish } from '../multi_language/fixed_english';

/** The Podcast tab of a lawyer's profile. */
export function LawyerPodcastsListWidget({ userName }: { userName: string }) {
  const controller = usePut(LawyerPodcastsController, () => new LawyerPodcastsController());
  return (
    <LawyerMediaListView
      controller={controller}
      userName={userName}
      emptyText={fixedEnglish.noPodcastsFound}
    />
  );
}

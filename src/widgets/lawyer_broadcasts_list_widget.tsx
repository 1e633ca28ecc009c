/*
 * Connects the broadcasts controller, obtained through `usePut` with a factory that builds one, to
 * the shared media list, passing on the user name and the text for a list without broadcasts.
 */
import { usePut } from '../framework';
import { LawyerBroadcastsController } from '../controllers/lawyer_broadcasts_controller';
import { LawyerMediaListView } from './lawyer_media_list_view';
import { fixedEnglish } from '../multi_language/fixed_english';

/** The Broadcast tab of a lawyer's profile. */
export function LawyerBroadcastsListWidget({ userName }: { userName: string }) {
  const controller = usePut(LawyerBroadcastsController, () => new LawyerBroadcastsController());
  return (
    <LawyerMediaListView
      controller={controller}
      userName={userName}
      emptyText={fixedEnglish.noBroadcastsFound}
    />
  );
}

import { PendingScreen } from '../widgets/pending_screen';

export function EventDetailScreen() {
  return <PendingScreen name="EventDetailScreen" />;
}

import { PendingScreen } from '../widgets/pending_screen';

export function EventsScreen() {
  return <PendingScreen name="EventsScreen" />;
}

import { PendingScreen } from '../widgets/pending_screen';

export function LawyerProfileScreen() {
  return <PendingScreen name="LawyerProfileScreen" />;
}

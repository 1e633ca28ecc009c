import { PendingScreen } from '../widgets/pending_screen';

export function UserProfileScreen() {
  return <PendingScreen name="UserProfileScreen" />;
}

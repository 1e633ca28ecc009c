import { PendingScreen } from '../widgets/pending_screen';

export function LawFirmProfileScreen() {
  return <PendingScreen name="LawFirmProfileScreen" />;
}

import { PendingScreen } from '../widgets/pending_screen';

export function PrivacyPolicyScreen() {
  return <PendingScreen name="PrivacyPolicyScreen" />;
}

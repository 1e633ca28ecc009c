import { PendingScreen } from '../widgets/pending_screen';

export function AboutUsScreen() {
  return <PendingScreen name="AboutUsScreen" />;
}

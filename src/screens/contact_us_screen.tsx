import { PendingScreen } from '../widgets/pending_screen';

export function ContactUsScreen() {
  return <PendingScreen name="ContactUsScreen" />;
}

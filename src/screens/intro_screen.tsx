import { PendingScreen } from '../widgets/pending_screen';

export function IntroScreen() {
  return <PendingScreen name="IntroScreen" />;
}

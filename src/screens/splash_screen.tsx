import { PendingScreen } from '../widgets/pending_screen';

export function SplashScreen() {
  return <PendingScreen name="SplashScreen" />;
}

import { PendingScreen } from '../widgets/pending_screen';

export function SigninScreen() {
  return <PendingScreen name="SigninScreen" />;
}

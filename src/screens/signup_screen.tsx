import { PendingScreen } from '../widgets/pending_screen';

export function SignupScreen() {
  return <PendingScreen name="SignupScreen" />;
}

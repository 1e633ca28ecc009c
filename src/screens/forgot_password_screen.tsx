import { PendingScreen } from '../widgets/pending_screen';

export function ForgotPasswordScreen() {
  return <PendingScreen name="ForgotPasswordScreen" />;
}

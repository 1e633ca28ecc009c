import { PendingScreen } from '../widgets/pending_screen';

export function LanguagesScreen() {
  return <PendingScreen name="LanguagesScreen" />;
}

import { PendingScreen } from '../widgets/pending_screen';

export function LawyersByCategoryScreen() {
  return <PendingScreen name="LawyersByCategoryScreen" />;
}

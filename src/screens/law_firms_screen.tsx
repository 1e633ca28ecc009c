import { PendingScreen } from '../widgets/pending_screen';

export function LawFirmsScreen() {
  return <PendingScreen name="LawFirmsScreen" />;
}

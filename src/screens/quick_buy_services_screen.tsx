import { PendingScreen } from '../widgets/pending_screen';

export function QuickBuyServicesScreen() {
  return <PendingScreen name="QuickBuyServicesScreen" />;
}

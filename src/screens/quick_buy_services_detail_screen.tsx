import { PendingScreen } from '../widgets/pending_screen';

export function QuickBuyServicesDetailScreen() {
  return <PendingScreen name="QuickBuyServicesDetailScreen" />;
}

import { PendingScreen } from '../widgets/pending_screen';

export function BlogDetailScreen() {
  return <PendingScreen name="BlogDetailScreen" />;
}

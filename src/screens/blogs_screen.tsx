import { PendingScreen } from '../widgets/pending_screen';

export function BlogsScreen() {
  return <PendingScreen name="BlogsScreen" />;
}

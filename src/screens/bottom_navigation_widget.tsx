/*
 * Shows nothing but a pending-screen placeholder labelled with the widget's name.
 */
import { PendingScreen } from '../widgets/pending_screen';

export function BottomNavigationWidget() {
  return <PendingScreen name="BottomNavigationWidget" />;
}

import { FullScreenCoverPicture } from './splash_background_widget';

/** The incoming-call screen's background. */
export function CallBackgroundWidget() {
  return <FullScreenCoverPicture />;
}

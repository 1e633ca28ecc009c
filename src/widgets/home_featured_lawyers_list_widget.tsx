/*
 * Hands the featured lawyers' controller class, and a factory for it, to the shared
 * `HeldLawyersStrip`, leaving only the name and label to set here.
 */
import { AllFeaturedLawyersController } from '../controllers/all_featured_lawyers_controller';
import { HeldLawyersStrip } from './home_lawyers_strip';
import type { NamedStrip } from './home_section_strip';

/** The home strip of the featured lawyers. */
export function HomeFeaturedLawyersListWidget({ labelledBy }: NamedStrip) {
  return (
    <HeldLawyersStrip
      type={AllFeaturedLawyersController}
      make={() => new AllFeaturedLawyersController()}
      name="featured lawyers"
      labelledBy={labelledBy}
    />
  );
}

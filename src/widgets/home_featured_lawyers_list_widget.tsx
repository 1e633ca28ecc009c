/*
 * Supplies the controller class, its factory and the section name from which HeldLawyersStrip
 * registers the controller and draws the lawyer cards.
 */
import { AllFeaturedLawyersController } from '../controllers/all_featured_lawyers_controller';
import { HeldLawyersStrip } from './home_lawyers_strip';

/** The home strip of the featured lawyers. */
export function HomeFeaturedLawyersListWidget() {
  return (
    <HeldLawyersStrip
      type={AllFeaturedLawyersController}
      make={() => new AllFeaturedLawyersController()}
      name="featured lawyers"
    />
  );
}

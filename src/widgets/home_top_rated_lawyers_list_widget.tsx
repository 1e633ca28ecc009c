/*
 * Binds the shared lawyer strip to the top-rated controller by passing its class and a factory,
 * and forwards the ids that label the list.
 */
import { AllTopRatedLawyersController } from '../controllers/all_top_rated_lawyers_controller';
import { HeldLawyersStrip } from './home_lawyers_strip';
import type { NamedStrip } from './home_section_strip';

/** The home strip of the top-rated lawyers. */
export function HomeTopRatedLawyersListWidget({ labelledBy }: NamedStrip) {
  return (
    <HeldLawyersStrip
      type={AllTopRatedLawyersController}
      make={() => new AllTopRatedLawyersController()}
      name="top rated lawyers"
      labelledBy={labelledBy}
    />
  );
}

/*
 * Connects the all-lawyers controller to the shared lawyers strip. It makes no request here and
 * shows whatever items the controller's model holds, with a fixed English text for the empty case.
 */
import { usePut } from '../framework';
import { AllLawyersController } from '../controllers/all_lawyers_controller';
import { HomeLawyersStrip } from './home_lawyers_strip';
import type { NamedStrip } from './home_section_strip';
import { fixedEnglish } from '../multi_language/fixed_english';

/** The home strip of all lawyers: the page the lawyers list received last. */
export function HomeAllLawyersListWidget({ labelledBy }: NamedStrip) {
  const lawyers = usePut(AllLawyersController, () => new AllLawyersController());
  return (
    <HomeLawyersStrip
      name="all lawyers"
      labelledBy={labelledBy}
      loaded={lawyers.lawyersLoader}
      lawyers={lawyers.getAllLawyersModel.items}
      boxWidth={180}
      emptyText={fixedEnglish.noDataFound}
    />
  );
}

/*
 * Shows the law firms held by `AllLawFirmsController` in the shared home strip, without requesting
 * them here.
 */
import { useFind } from '../framework';
import { AllLawFirmsController } from '../controllers/all_law_firms_controller';
import { GeneralController } from '../controllers/general_controller';
import { HomeSectionStrip, PAGED_STRIP, type NamedStrip } from './home_section_strip';
import { LawFirmPictureCard } from './law_firm_card';

/** The home screen's law firms: each firm's picture, opening its profile. */
export function HomeLawFirmsListWidget({ labelledBy }: NamedStrip) {
  useFind(GeneralController);
  const firms = useFind(AllLawFirmsController);
  // The card width and ratio come after the `PAGED_STRIP` spread and so override it; a prop placed
  // before the spread could be replaced by it.
  return (
    <HomeSectionStrip
      name="law firms"
      labelledBy={labelledBy}
      loaded={firms.lawFirmsLoader}
      items={firms.getAllLawFirmsModel.items}
      {...PAGED_STRIP}
      cardWidth={110}
      widthToHeight={2.5}
      renderCard={(firm) => <LawFirmPictureCard firm={firm} />}
    />
  );
}

/*
 * Lays out rows of lawyer cards in two layers. The inner strip takes a list and a loaded flag from
 * its caller and adds the fixed card measures. The outer one obtains a controller from a class and
 * a factory, then feeds that controller's state to the inner strip.
 */
import { useFind, usePut, type ControllerType } from '../framework';
import { AllLawyersController } from '../controllers/all_lawyers_controller';
import { GeneralController } from '../controllers/general_controller';
import type { HeldAnswerController } from '../controllers/held_answer_controller';
import type { LawyerModel } from '../models/lawyer_model';
import type { ListEnvelope } from '../models/list_envelope';
import { HomeLawyerCard } from './home_lawyer_card';
import { HomeSectionStrip, type NamedStrip } from './home_section_strip';

/** About the width of a home lawyer card, in design units. */
const LAWYER_CARD_WIDTH = 252;

export interface HomeLawyersStripProps extends NamedStrip {
  name: string;
  loaded: boolean;
  lawyers: readonly LawyerModel[];
  /**
   * Width of the placeholder box only; the cards start from LAWYER_CARD_WIDTH instead.
   */
  boxWidth: number;
  emptyText?: string;
}

/** A row of home lawyer cards (all, top-rated or featured lawyers). */
export function HomeLawyersStrip({
  name,
  labelledBy,
  loaded,
  lawyers,
  boxWidth,
  emptyText,
}: HomeLawyersStripProps) {
  useFind(GeneralController);
  // The height follows from the width through widthToHeight: a strip 400 px wide is 168 px high.
  return (
    <HomeSectionStrip
      name={name}
      labelledBy={labelledBy}
      loaded={loaded}
      items={lawyers}
      placeholder={{ height: 140, boxHeight: 140, boxWidth }}
      widthToHeight={2.380952380952381}
      gap={18}
      cardWidth={LAWYER_CARD_WIDTH}
      emptyText={emptyText}
      renderCard={(lawyer) => <HomeLawyerCard lawyer={lawyer} />}
    />
  );
}

type HeldLawyers = HeldAnswerController<ListEnvelope<LawyerModel>>;

export interface HeldLawyersStripProps<C extends HeldLawyers> extends NamedStrip {
  type: ControllerType<C>;
  /**
   * Tied to `type` by C, so the factory must build the same controller class that is asked for.
   */
  make: () => C;
  name: string;
}

/** A strip of a plain lawyer list (top rated, featured); it registers all lawyers too. */
export function HeldLawyersStrip<C extends HeldLawyers>({
  type,
  make,
  name,
  labelledBy,
}: HeldLawyersStripProps<C>) {
  const held = usePut(type, make);
  usePut(AllLawyersController, () => new AllLawyersController());
  // An answer without data counts as an empty list. No emptyText is passed, so a loaded but empty
  // list leaves a blank strip.
  return (
    <HomeLawyersStrip
      name={name}
      labelledBy={labelledBy}
      loaded={held.loaded}
      lawyers={held.answer.data ?? []}
      boxWidth={200}
    />
  );
}

import { maybeFind } from '../framework';
import { AllLawFirmsController } from '../controllers/all_law_firms_controller';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of law firms into the list. */
export const getAllLawFirmsRepo = pageRepo(() => maybeFind(AllLawFirmsController));

/** Folds a search answer: a usable answer replaces the list. */
export const getAllSearchedLawFirmsRepo = pageRepo(() => maybeFind(AllLawFirmsController), { restart: true });

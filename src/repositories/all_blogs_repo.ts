import { maybeFind } from '../framework';
import { AllBlogsController } from '../controllers/all_blogs_controller';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of blog posts into the list. */
export const getAllBlogsPostsRepo = pageRepo(() => maybeFind(AllBlogsController));

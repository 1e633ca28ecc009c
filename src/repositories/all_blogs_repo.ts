import { maybeFindByKey } from '../framework';
import { allBlogsKey } from '../controllers/controller_keys';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of blog posts into the list. */
export const getAllBlogsPostsRepo = pageRepo(() => maybeFindByKey(allBlogsKey));

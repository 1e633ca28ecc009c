/*
 * Registers the blogs controller, requests the first posts and leaves the drawing and paging to
 * the shared grid.
 */
import { tr, useFind, useLocale, usePut, useStartStep, useViewContext } from '../framework';
import { AllBlogsController } from '../controllers/all_blogs_controller';
import { GeneralController } from '../controllers/general_controller';
import { BackPage } from '../widgets/back_page';
import { BlogPostCard } from '../widgets/blog_post_card';
import { ContentGridList } from '../widgets/content_grid_list';

/** The blog grid: it asks for the first page when it opens. */
export function BlogsScreen() {
  useLocale();
  useFind(GeneralController);
  const context = useViewContext();
  // Registered here so that the detail page can find the same controller and its selected post;
  // the tests expect it to be gone once this page closes.
  const blogs = usePut(AllBlogsController, () => new AllBlogsController());
  useStartStep(() => void blogs.requestBlogs(context));
  return (
    <BackPage title={tr('blogs')}>
      <ContentGridList
        controller={blogs}
        cellAspectRatio={0.65}
        card={(post) => <BlogPostCard post={post} />}
      />
    </BackPage>
  );
}

/*
 * Shows the blog post held by the blogs controller, or a skeleton while the post is not ready. The
 * screen takes no post as a prop: whoever opens it must have set the selected post on the
 * controller first. Once the controller's flag is true, the post goes down to a plain layout
 * component that has no state.
 */
import { dh, dw, tr, useFind, useLocale } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { AllBlogsController } from '../controllers/all_blogs_controller';
import { GeneralController } from '../controllers/general_controller';
import type { BlogModel } from '../models/all_blog_posts_model';
import { datePart } from '../utils/record_display';
import { BackPage } from '../widgets/back_page';
import { SKELETON_HIGHLIGHT } from '../widgets/skeleton_box';
import { CustomVerticalSkeletonLoader } from '../widgets/custom_vertical_skeleton_loader';
import { DetailPicture } from '../widgets/detail_picture';
import { HtmlView } from '../widgets/html_view';

/**
 * Name and author may be missing and then leave an empty line. The bdi elements isolate each
 * text's direction, so a right-to-left name does not disturb the layout around it.
 */
function BlogDetail({ post }: { post: BlogModel }) {
  return (
    <article
      className="blog-detail"
      style={{ display: 'flex', flexDirection: 'column', padding: `0 ${dw(18)}` }}
    >
      <DetailPicture image={post.image} fallbackCovers />
      <h2 style={{ ...AppTextStyles.bodyTextStyle8, margin: `${dh(18)} 0 0` }}>
        <bdi>{post.name ?? ''}</bdi>
      </h2>
      <span style={{ ...AppTextStyles.bodyTextStyle10, marginTop: dh(8) }}>
        <bdi>{post.lawyerName ?? ''}</bdi>
      </span>
      <span style={{ ...AppTextStyles.bodyTextStyle3, marginTop: dh(8) }}>
        <bdi>{datePart(post.createdAt)}</bdi>
      </span>
      <div style={{ marginTop: dh(14) }}>
        <HtmlView html={post.description} />
      </div>
      <div style={{ height: dh(18) }} />
    </article>
  );
}

/** The selected blog post with its formatted body. */
export function BlogDetailScreen() {
  // The results of these two hooks are discarded; like all hooks they must run unconditionally and
  // in the same order on each render.
  useLocale();
  useFind(GeneralController);
  const blogs = useFind(AllBlogsController);
  // The flag reads the other way round from its name: true means the post can be shown, false
  // draws the skeleton.
  return (
    <BackPage title={tr('blog_detail')}>
      {blogs.blogsPostsLoader ? (
        <BlogDetail post={blogs.selectedBlogsPostsForView} />
      ) : (
        <CustomVerticalSkeletonLoader highlightColor={SKELETON_HIGHLIGHT} />
      )}
    </BackPage>
  );
}

/*
 * Draws a blog post as a tappable grid card with its lawyer's name and the date part of its
 * creation time. A tap stores the post in the blogs controller and then moves to the detail route,
 * which gets no post through the navigation call.
 */
import { appNavigator, maybeFind } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { AllBlogsController } from '../controllers/all_blogs_controller';
import type { BlogModel } from '../models/all_blog_posts_model';
import { datePart } from '../utils/record_display';
import { ClampedText } from './clamped_text';
import { ContentGridCard } from './content_grid_card';

/** Selects the post and opens its detail. */
function openBlogDetail(post: BlogModel): void {
  // Selection comes before navigation, so the choice is already stored when the route opens; with
  // no controller found, only the navigation runs.
  maybeFind(AllBlogsController)?.updateSelectedBlogsPostsForView(post);
  appNavigator.toNamed('/blogdetailscreen');
}

/** A post in the blog grid. */
export function BlogPostCard({ post }: { post: BlogModel }) {
  return (
    <ContentGridCard image={post.image} name={post.name} onTap={() => openBlogDetail(post)}>
      <ClampedText text={post.lawyerName} lines={2} style={AppTextStyles.bodyTextStyle11} />
      <span style={AppTextStyles.bodyTextStyle3}>
        <bdi>{datePart(post.createdAt)}</bdi>
      </span>
    </ContentGridCard>
  );
}

import { dh, dw, useFind } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import type { ProfileListController } from '../controllers/profile_list_controller';
import type { ReviewModel } from '../models/lawyer_reviews_model';
import type { PageEnvelope } from '../models/page_model';
import { ProfileListCard, ProfileListView } from './profile_list_view';
import { StarRatingBar } from './star_rating_bar';
import { fixedEnglish } from '../multi_language/fixed_english';

/** A reviewer's name with each word capitalised ("jOHN smith" reads "John Smith"). */
export function reviewerName(name: string | undefined): string {
  if (name === undefined) return '';
  return name
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = [...word];
      return first.toUpperCase() + rest.join('').toLowerCase();
    })
    .join(' ');
}

/** One review: who wrote it, what they wrote, the stars and when. */
function ReviewCard({ review }: { review: ReviewModel }) {
  const general = useFind(GeneralController);
  return (
    <ProfileListCard className="review-card">
      <div className="review-card-name" style={AppTextStyles.bodyTextStyle2}>
        <bdi>{reviewerName(review.customer?.name)}</bdi>
      </div>
      <p
        className="review-card-comment"
        style={{ ...AppTextStyles.bodyTextStyle7, margin: `${dh(10)} 0 0`, whiteSpace: 'pre-wrap' }}
      >
        <bdi>{review.comment ?? ''}</bdi>
      </p>
      <div
        className="review-card-footer"
        style={{ display: 'flex', alignItems: 'center', gap: dw(5), marginTop: dh(10) }}
      >
        <StarRatingBar rating={review.rating} size={15} />
        <span className="review-card-date" style={AppTextStyles.bodyTextStyle4}>
          <bdi>{general.displayDateTime(review.createdAt)}</bdi>
        </span>
      </div>
    </ProfileListCard>
  );
}

export interface ReviewsListViewProps {
  controller: ProfileListController<ReviewModel, PageEnvelope<ReviewModel>>;
  /** The lawyer's or law firm's user name. */
  userName: string;
}

/** The reviews of a lawyer or a law firm, page by page (the law firm profile shows it too). */
export function ReviewsListView({ controller, userName }: ReviewsListViewProps) {
  return (
    <ProfileListView
      controller={controller}
      userName={userName}
      emptyText={fixedEnglish.noReviewsFound}
      card={(review, index) => <ReviewCard key={index} review={review} />}
    />
  );
}

/*
 * Shows podcasts and broadcasts through one card layout, leaving the requests, skeleton, paging
 * and empty text to `ProfileListView`. The caller supplies the controller that decides which kind
 * is listed.
 */
import { dh } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import type { ProfileListController } from '../controllers/profile_list_controller';
import type { LawyerMediaItemModel } from '../models/lawyer_media_item_model';
import type { PageEnvelope } from '../models/page_model';
import { ProfileListCard, ProfileListView } from './profile_list_view';

/** A podcast or broadcast: its title and its description, as text (markup included). */
function LawyerMediaCard({ item }: { item: LawyerMediaItemModel }) {
  // `pre-wrap` keeps the description's own line breaks. A missing name or description leaves its
  // element empty.
  return (
    <ProfileListCard className="media-card">
      <div className="media-card-name" style={AppTextStyles.bodyTextStyle2}>
        <bdi>{item.name ?? ''}</bdi>
      </div>
      <p
        className="media-card-description"
        style={{ ...AppTextStyles.bodyTextStyle7, margin: `${dh(10)} 0 0`, whiteSpace: 'pre-wrap' }}
      >
        <bdi>{item.description ?? ''}</bdi>
      </p>
    </ProfileListCard>
  );
}

/**
 * `T` ties the controller's items to its page envelope, so both hold the same kind of record.
 */
export interface LawyerMediaListViewProps<T extends LawyerMediaItemModel> {
  controller: ProfileListController<T, PageEnvelope<T>>;
  userName: string;
  emptyText: string;
}

/** A lawyer's podcasts or broadcasts, page by page. */
export function LawyerMediaListView<T extends LawyerMediaItemModel>({
  controller,
  userName,
  emptyText,
}: LawyerMediaListViewProps<T>) {
  // The key is the item's position, so records need no id and duplicates do not clash.
  return (
    <ProfileListView
      controller={controller}
      userName={userName}
      emptyText={emptyText}
      card={(item, index) => <LawyerMediaCard key={index} item={item} />}
    />
  );
}

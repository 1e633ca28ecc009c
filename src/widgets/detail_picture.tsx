import { dh, dr } from '../framework';
import { AppAssets } from '../config/app_assets';
import { RecordPicture } from './record_picture';

/**
 * The picture at the top of a detail page: full width, or the asset a quarter of the screen high;
 * `fallbackCovers` makes the asset cover the full width as well (a blog post's).
 */
export function DetailPicture({
  image,
  fallbackCovers = false,
}: {
  image: string | undefined;
  fallbackCovers?: boolean;
}) {
  return (
    <RecordPicture
      image={image}
      fallbackAsset={AppAssets.eventsImage2}
      pictureStyle={{ width: '100%', height: dh(200), borderRadius: dr(10), display: 'block' }}
      fallbackStyle={{
        width: '100%',
        height: '25vh',
        borderRadius: dr(10),
        ...(fallbackCovers ? { objectFit: 'cover' } : {}),
      }}
    />
  );
}

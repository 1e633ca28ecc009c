import { dh, useFind } from '../framework';
import { AppAssets } from '../config/app_assets';
import { GeneralController } from '../controllers/general_controller';
import { NetworkImage } from './network_image';

/** The signed-in customer's own picture in a circle (the user avatar when there is none). */
export function OwnPictureCircle({ radius }: { radius: number }) {
  const general = useFind(GeneralController);
  const size = dh(radius * 2);
  return (
    <NetworkImage
      className="own-picture"
      path={general.currentUser?.loginInfo?.imagePath}
      fallbackAsset={AppAssets.userAvatar}
      alt=""
      style={{ width: size, height: size, borderRadius: '50%', flex: 'none', background: '#fff' }}
    />
  );
}

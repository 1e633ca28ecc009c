/*
 * Draws a service as a tappable card in two layouts, one for a grid and one for a strip. Both take
 * the same ServiceModel, share one price row and hand the tap to one function. That function
 * stores the service in a controller and then changes the route, so the choice travels through the
 * controller and not through the navigation call.
 */
import { appNavigator, dh, dr, dw, maybeFind, tr } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { AllServicesController } from '../controllers/all_services_controller';
import type { ServiceModel } from '../models/service_model';
import { displayPrice } from '../utils/display_price';
import { CircledArrowIcon } from './circled_arrow_icon';
import { ClampedText } from './clamped_text';
import { ContentGridCard } from './content_grid_card';
import { RecordPicture } from './record_picture';

/** Selects the service and opens its detail. */
function openServiceDetail(service: ServiceModel): void {
  // Without a registered controller the selection is skipped and the route below still opens.
  maybeFind(AllServicesController)?.updateSelectedServiceForView(service);
  // Goes after the selection because toNamed gets only the route name: whatever it builds finds
  // the new service already set.
  appNavigator.toNamed('/servicedetailscreen');
}

/** The price (after its label, when given), set apart in its own direction. */
function PriceRow({ label, price }: { label?: string; price: string }) {
  // An undefined label leaves the price alone; a given one is followed by a space. minWidth 0 lets
  // the text shrink in the flex row, so a long price does not push the arrow out.
  return (
    <span className="service-price-row" style={{ display: 'flex', alignItems: 'center', gap: dw(8) }}>
      <span style={{ ...AppTextStyles.bodyTextStyle3, flex: 1, minWidth: 0 }}>
        {label !== undefined && `${label} `}
        <bdi>{price}</bdi>
      </span>
      <CircledArrowIcon />
    </span>
  );
}

/** A service in the services grid. */
export function ServiceCard({ service }: { service: ServiceModel }) {
  // The price row goes in as the card's child and carries the "start_from" label, which the strip
  // card leaves out.
  return (
    <ContentGridCard
      image={service.image}
      name={service.name}
      framed
      onTap={() => openServiceDetail(service)}
    >
      <PriceRow label={tr('start_from')} price={displayPrice(service.price)} />
    </ContentGridCard>
  );
}

/** A service in the home screen's services strip. */
export function ServiceStripCard({ service }: { service: ServiceModel }) {
  // The wrappers are spans because a button may hold only phrasing content. Only the picture's
  // wrapper may shrink, and it needs minHeight 0 for that: a flex item otherwise refuses to get
  // smaller than its content.
  return (
    <button
      type="button"
      className="service-strip-card"
      onClick={() => openServiceDetail(service)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        border: '1px solid #000',
        borderRadius: dr(18),
        padding: dw(8),
        background: '#fff',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      {/* The picture gives way when the strip is short; the name and the price never do. */}
      <span style={{ display: 'flex', flexShrink: 1, minHeight: 0, width: '100%' }}>
        <RecordPicture
          image={service.image}
          fallbackAsset={AppAssets.eventsImage2}
          pictureStyle={{ height: dh(150), maxHeight: '100%', width: '100%', borderRadius: dr(18) }}
          fallbackStyle={{ height: dh(150), maxHeight: '100%', borderRadius: dr(18) }}
        />
      </span>
      <ClampedText
        className="service-strip-card-name"
        text={service.name}
        lines={2}
        style={{ ...AppTextStyles.bodyTextStyle2, marginTop: dh(12), flexShrink: 0 }}
      />
      <span style={{ marginTop: dh(6), width: '100%', flexShrink: 0 }}>
        <PriceRow price={displayPrice(service.price)} />
      </span>
    </button>
  );
}

/*
 * Draws a decorative arrow inside a ring, hidden from screen readers, so the element around it has
 * to carry the meaning.
 */
import { dh, dw } from '../framework';
import { AppAssets, assetUrl, mirroredInRtl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';

/** The small right arrow in a black ring that ends a service's price row. */
export function CircledArrowIcon() {
  // The arrow image serves as a mask over a filled square, so its colour comes from
  // `backgroundColor` and not from the image.
  return (
    <span
      className="circled-arrow-icon"
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        border: '2px solid #000',
        borderRadius: '50%',
        padding: dw(1),
        flex: 'none',
      }}
    >
      <span
        className={mirroredInRtl(AppAssets.expandRight)}
        style={{
          width: dh(16),
          height: dh(16),
          backgroundColor: AppColors.secondaryColor,
          mask: `url("${assetUrl(AppAssets.expandRight)}") center / contain no-repeat`,
          WebkitMask: `url("${assetUrl(AppAssets.expandRight)}") center / contain no-repeat`,
        }}
      />
    </span>
  );
}

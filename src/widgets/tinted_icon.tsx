import { assetUrl, mirroredInRtl } from '../config/app_assets';

export interface TintedIconProps {
  /** Asset name of a square single-colour icon. */
  asset: string;
  color: string;
  /** CSS length of the icon's side. */
  size: string;
  margin?: string;
}

/** An icon drawn in one colour: the asset's shape filled with `color`. */
export function TintedIcon({ asset, color, size, margin }: TintedIconProps) {
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className={mirroredInRtl(asset)}
      data-asset={asset}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        margin,
        background: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

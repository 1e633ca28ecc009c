import { ok } from '../router';
import type { AreaContext } from './context';

const STAMP = '2024-05-01T09:00:00.000000Z';

/** The home carousel's sample banners; pictures are generated under /uploads/. */
export const BANNERS = [
  { id: 1, name: 'Consult from home', description: 'Video and audio calls with verified lawyers' },
  { id: 2, name: 'Fixed-price services', description: 'Contracts, notices and filings at a known price' },
  { id: 3, name: 'Law firms near you', description: 'Compare firms by rating and practice area' },
].map((banner) => ({
  ...banner,
  image: `uploads/banners/banner-${banner.id}.png`,
  created_at: STAMP,
  updated_at: STAMP,
}));

/**
 * The home carousel banners. Variant "banners": "none" answers an empty list,
 * "one" the first banner alone, "missing" an answer without "data".
 */
export function register({ api, state }: AreaContext): void {
  api.get('app_carousels', () => {
    const variant = state.variants.banners;
    if (variant === 'none') return ok([]);
    if (variant === 'one') return ok(BANNERS.slice(0, 1));
    if (variant === 'missing') return ok(null);
    return ok(BANNERS);
  });
}

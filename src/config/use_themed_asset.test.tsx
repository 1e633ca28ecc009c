/*
 * Mounts a small view and feeds a themes answer through the real repository callback, so the
 * controller, the subscription and the choice of path are tested together.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { put, ROOT_CONTEXT } from '../framework';
import { GetThemesController } from '../controllers/get_themes_controller';
import { getThemesRepo } from '../repositories/get_themes_repo';
import { AppAssets } from './app_assets';
import { useThemedAsset } from './use_themed_asset';

function Banner() {
  return <p>{useThemedAsset(AppAssets.contactusBanner)}</p>;
}

describe('themed pictures in a view', () => {
  it.each([
    ['theme_1', 'assets/images/contactus-banner-1.png'],
    ['theme_2', 'assets/images/contactus-banner-2.png'],
    ['default', 'assets/images/contactus-banner.png'],
    ['theme_9', 'assets/images/contactus-banner.png'],
  ])('show the base picture until the themes arrive, then the %s variant', (themeCode, shown) => {
    // Registered before the render: the hook looks the controller up while rendering and has
    // nothing to subscribe to if none is found.
    put(GetThemesController, () => new GetThemesController());
    render(<Banner />);
    expect(screen.getByText(AppAssets.contactusBanner)).toBeInTheDocument();
    // act applies the re-render before the next expectation reads the page.
    act(() =>
      getThemesRepo(ROOT_CONTEXT, true, { data: [{ color: 'primary_color', theme_code: themeCode }] }),
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

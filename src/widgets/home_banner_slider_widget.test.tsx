/*
 * Tests the home banner carousel with its slides, dots and automatic advance, on fake timers.
 * Banners reach the widget through the registered controller, filled by calling the repository
 * function directly. The current slide is read from two places, the marked dot and the picture of
 * the slide not hidden from assistive technology, so the tests notice if they disagree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, ROOT_CONTEXT } from '../framework';
import { GetAllCarouselBannerController } from '../controllers/get_carousel_banner_controller';
import { GetThemesController } from '../controllers/get_themes_controller';
import { getAllCarouselBannerRepo } from '../repositories/get_carousel_banner_repo';
import { AUTO_PLAY_INTERVAL_MS } from './carousel_slider';
import { HomeBannerSliderWidget } from './home_banner_slider_widget';

const BANNERS = [1, 2, 3].map((id) => ({
  id,
  name: `Banner ${id}`,
  image: `uploads/banners/banner-${id}.png`,
}));

/**
 * Finds the dots by a label of the form "1 / 3", which keeps other buttons out of the count.
 */
const dots = () => screen.queryAllByRole('button', { name: /\d \/ \d/ });
/**
 * Gives the index from 0, or -1 when no dot is marked as current.
 */
const currentDot = () => dots().findIndex((dot) => dot.getAttribute('aria-current') === 'true');
/** The picture of the slide in the middle. */
const centredPicture = () =>
  new URL(
    document.querySelector('.carousel-slide:not([aria-hidden]) img')?.getAttribute('src') ?? '',
    'http://x',
  ).pathname;

/**
 * Registers the controller before the answer, so that there is one to receive it.
 */
function holdBanners(body: unknown, success = true) {
  put(GetAllCarouselBannerController, () => new GetAllCarouselBannerController());
  getAllCarouselBannerRepo(ROOT_CONTEXT, success, body);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the home banner carousel', () => {
  it('shows one slide and one dot per banner, advancing every 4 seconds', () => {
    holdBanners({ data: BANNERS, success: true });
    render(<HomeBannerSliderWidget />);
    expect(dots()).toHaveLength(3);
    expect(currentDot()).toBe(0);
    expect(centredPicture()).toBe('/uploads/banners/banner-1.png');
    // Time passes in steps of 100 ms, each in its own act, so that React can render and run
    // effects between the steps instead of after one long jump.
    for (let step = 0; step < AUTO_PLAY_INTERVAL_MS / 100; step += 1) act(() => vi.advanceTimersByTime(100));
    expect(currentDot()).toBe(1);
    expect(centredPicture()).toBe('/uploads/banners/banner-2.png');
    fireEvent.click(dots()[2]);
    expect(currentDot()).toBe(2);
    expect(centredPicture()).toBe('/uploads/banners/banner-3.png');
  });

  it.each([
    {
      name: 'before any answer',
      body: undefined,
      theme: undefined,
      picture: '/assets/images/home-banner.png',
    },
    {
      name: 'after a failed answer',
      body: {},
      success: false,
      theme: 'theme_1',
      picture: '/assets/images/home-banner-1.png',
    },
    {
      name: 'with an empty list',
      body: { data: [] },
      theme: 'theme_2',
      picture: '/assets/images/home-banner-2.png',
    },
    {
      name: 'with an unknown theme',
      body: { data: [] },
      theme: 'theme_9',
      picture: '/assets/images/home-banner.png',
    },
  ])('shows one still slide of the theme banner $name', ({ body, success, theme, picture }) => {
    // The theme is set before the render, since the widget reads it while choosing the default
    // banner.
    put(GetThemesController, () => new GetThemesController()).themeCode = theme;
    // Here the controller exists but has received no answer, unlike the cases with a failed answer
    // or an empty list.
    if (body === undefined) put(GetAllCarouselBannerController, () => new GetAllCarouselBannerController());
    else holdBanners(body, success ?? true);
    render(<HomeBannerSliderWidget />);
    expect(dots()).toHaveLength(1);
    expect(centredPicture()).toBe(picture);
    // Two full intervals pass, and a lone slide must still show the same picture.
    act(() => vi.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS * 2));
    expect(centredPicture()).toBe(picture);
  });

  it('shows the theme banner for a banner without a picture', () => {
    // The first banner falls back to the theme's picture although the second has one of its own:
    // the fallback is decided slide by slide.
    holdBanners({ data: [{ id: 1 }, { id: 2, image: 'uploads/banners/banner-2.png' }] });
    render(<HomeBannerSliderWidget />);
    expect(centredPicture()).toBe('/assets/images/home-banner.png');
  });

  it('pauses while one of its dots has the keyboard focus, and goes on once the focus leaves', () => {
    holdBanners({ data: BANNERS });
    render(
      <>
        <HomeBannerSliderWidget />
        <button type="button">elsewhere</button>
      </>,
    );
    const step = (ms: number) => {
      for (let left = ms; left > 0; left -= 100) act(() => vi.advanceTimersByTime(100));
    };
    // Moving from one dot to the next blurs the first, yet the focus stays within the carousel, so
    // the pause must survive it.
    act(() => dots()[0].focus());
    act(() => dots()[1].focus());
    // Two intervals would otherwise have brought the carousel to the third slide.
    step(AUTO_PLAY_INTERVAL_MS * 2);
    expect(currentDot()).toBe(0);
    act(() => screen.getByRole('button', { name: 'elsewhere' }).focus());
    // One full interval after the focus has left, the carousel has moved on by one slide.
    step(AUTO_PLAY_INTERVAL_MS);
    expect(currentDot()).toBe(1);
  });

  it('keeps the slides made first, as the banners of the run', () => {
    holdBanners({ data: BANNERS });
    const { unmount } = render(<HomeBannerSliderWidget />);
    unmount();
    // The same controller receives a shorter list between the two renders. Three dots afterwards
    // show that the slides made for the first list are used again.
    getAllCarouselBannerRepo(ROOT_CONTEXT, true, { data: [BANNERS[0]] });
    render(<HomeBannerSliderWidget />);
    expect(dots()).toHaveLength(3);
  });
});

/*
 * Opens the about-us route against a demo backend that runs for the length of the test, then
 * checks the fixed content and that drawing the page sent no request.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { DemoBridge } from '../test/demo_backend_bridge';
import { showRoute, startContentBackend } from '../test/content_harness';

let bridge: DemoBridge;

beforeEach(async () => {
  bridge = await startContentBackend();
});

afterEach(async () => {
  await bridge.close();
});

it('shows the banner, the texts and the four figures, and asks the backend nothing', () => {
  const { container } = showRoute('/aboutusscreen');
  expect(screen.getByText('About Us')).toBeInTheDocument();
  expect(container.querySelector('img[src$="assets/images/aboutus-banner.png"]')).not.toBeNull();
  expect(screen.getByText('Join us be a life saver for each others')).toBeInTheDocument();
  // textContent joins figure and label without a space, and the tiles come in document order, row
  // by row.
  const tiles = [...container.querySelectorAll('.about-us-tile')].map((tile) => tile.textContent);
  expect(tiles).toEqual(['1000+Lawyers', '5000+Users', '500+Law Companies', '150+Event Organiser']);
  expect(bridge.sent).toHaveLength(0);
});

/*
 * Renders the profile list widgets against a demo backend and checks what each shows while
 * loading, with items, without items and after a failure. Every test gets its own bridge, adjusts
 * the demo state before rendering if it needs to, and then settles the bridge before looking at
 * the result. The later cases cover the content of a review card, the capitalising of names and
 * the law firm's request.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, type ReactElement } from 'react';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { LawFirmReviewsListWidget } from './law_firm_reviews_list_widget';
import { LawyerBroadcastsListWidget } from './lawyer_broadcasts_list_widget';
import { LawyerPodcastsListWidget } from './lawyer_podcasts_list_widget';
import { LawyerReviewsListWidget } from './lawyer_reviews_list_widget';
import { reviewerName } from './reviews_list_view';

let bridge: DemoBridge;

beforeEach(async () => {
  bridge = await startDemoBridge();
  putRequestControllers();
});

afterEach(async () => {
  await bridge.close();
});

/**
 * Running inside act lets React apply the state changes the answers cause before the next
 * assertion reads the page.
 */
const settle = () => act(() => bridge.settle());
const cardsOf = (kind: string) => document.querySelectorAll(`.${kind}`);

/**
 * Each row holds the title, a function that builds the view, its empty text and the class of its
 * cards.
 */
const LISTS: ReadonlyArray<readonly [string, (userName: string) => ReactElement, string, string]> = [
  [
    'lawyer reviews',
    (name) => <LawyerReviewsListWidget userName={name} />,
    'No Reviews Found',
    'review-card',
  ],
  ['podcasts', (name) => <LawyerPodcastsListWidget userName={name} />, 'No Podcasts Found', 'media-card'],
  [
    'broadcasts',
    (name) => <LawyerBroadcastsListWidget userName={name} />,
    'No Broadcasts Found',
    'media-card',
  ],
];

describe.each(LISTS)('the %s list', (_name, view, emptyText, card) => {
  it('shows its skeleton until the first answer, then the items', async () => {
    render(view('dev-okafor-4'));
    // Checked before settling, while the first answer is still outstanding.
    expect(document.querySelector('.skeleton-box')).not.toBeNull();
    await settle();
    expect(cardsOf(card).length).toBeGreaterThan(0);
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  it('shows its empty text for a lawyer without items', async () => {
    // The variant has to be set before render, because mounting the view sends the first request.
    bridge.demo.state.variants.lawyer_profile = 'empty';
    render(view('dev-okafor-4'));
    await settle();
    expect(screen.getByText(emptyText)).toBeInTheDocument();
    expect(cardsOf(card)).toHaveLength(0);
  });

  it('shows neither items nor empty text after a failed first request', async () => {
    bridge.demo.state.faults.push({ path: '*', kind: 'status', status: 500 });
    render(view('dev-okafor-4'));
    await settle();
    expect(document.querySelector('.profile-list')).toBeInTheDocument();
    expect(cardsOf(card)).toHaveLength(0);
    expect(screen.queryByText(emptyText)).toBeNull();
    // No button means that the load-more control is absent too after the failure.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('a review card', () => {
  it('shows the reviewer, the comment as text, the stars and the local date', async () => {
    render(<LawyerReviewsListWidget userName="dev-okafor-4" />);
    await settle();
    const cards = [...cardsOf('review-card')] as HTMLElement[];
    // Finding the tags in textContent proves they were rendered as characters. If no card matched,
    // the next line would compare undefined with null and fail, so the test cannot pass by finding
    // nothing.
    const withMarkup = cards.find((node) => node.textContent?.includes('<b>immigration</b>'));
    expect(withMarkup?.querySelector('b')).toBeNull();
    const card = within(cards[0]);
    expect(card.getByRole('img')).toHaveAccessibleName(/\/ 5$/);
    const date = cards[0].querySelector('.review-card-date')!.textContent!;
    // Fits a text such as "05.03.2024 14:30"; only the year is fixed, so the check does not depend
    // on the local time zone's hour.
    expect(date).toMatch(/^\d{2}\.\d{2}\.2024 \d{2}:\d{2}$/);
  });

  // Splitting 'ánna  lee' at each space gives 'ánna', '' and 'lee'; the empty middle word stays
  // empty, and joining restores both spaces.
  it.each([
    ['jOHN smith', 'John Smith'],
    ['mARIA gonzález', 'Maria González'],
    ['ánna  lee', 'Ánna  Lee'],
    [' ', ' '],
    [undefined, ''],
  ])('writes the reviewer %j as %j', (name, shown) => {
    expect(reviewerName(name)).toBe(shown);
  });

  it('the law firm list shows the same cards for a firm', async () => {
    render(<LawFirmReviewsListWidget userName="harbor-reed" />);
    await settle();
    // The first logged request must carry the firm's user name in its path, which tells this list
    // from the lawyer's.
    expect(bridge.demo.state.log[0].path).toBe('filter_law_firm_reviews/harbor-reed');
    expect(cardsOf('review-card')).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Load More' })).toBeInTheDocument();
  });
});

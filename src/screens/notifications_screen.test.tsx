import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator, NavigatorView, put } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { NotificationsScreen } from './notifications_screen';

function openPage() {
  put(GeneralController, () => new GeneralController());
  appNavigator.setRoutes([{ name: '/notificationsscreen', builder: () => <NotificationsScreen /> }]);
  appNavigator.start('/notificationsscreen');
  render(<NavigatorView />);
}

const shown = () =>
  [...document.querySelectorAll('.notification-card')].map((card) => card.getAttribute('data-item'));

/** A sideways swipe over most of the card, as a finger would. */
function swipeAway(item: string) {
  // The pointer events go to the wrapper around the card, hence the step up to the parent.
  const card = document.querySelector(`.notification-card[data-item="${item}"]`)
    ?.parentElement as HTMLElement;
  // The test DOM does no layout, so a width has to be supplied. With 300, the move from 300 to 40
  // covers 260 pixels, most of the card.
  Object.defineProperty(card, 'offsetWidth', { value: 300 });
  fireEvent.pointerDown(card, { clientX: 300, pointerId: 1 });
  fireEvent.pointerMove(card, { clientX: 40, pointerId: 1 });
  fireEvent.pointerUp(card, { clientX: 40, pointerId: 1 });
  // No CSS transition runs here, so its end is fired by hand.
  fireEvent.transitionEnd(card);
}

describe('the notifications page', () => {
  it('shows Item 1 to Item 10; a dismissed card lets Item 11 move up and says so in the snack bar', () => {
    openPage();
    expect(shown()).toEqual(Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`));
    swipeAway('Item 3');
    expect(shown()).toHaveLength(10);
    expect(shown().at(-1)).toBe('Item 11');
    expect(shown()).not.toContain('Item 3');
    expect(screen.getByRole('status')).toHaveTextContent('Item 3 dismissed');
    // The sample cards and their message are English whatever the page's language.
    expect(screen.getByText('Item 3 dismissed')).toHaveAttribute('lang', 'en');
  });

  it('after eleven dismissals nine cards are left, down to none', () => {
    openPage();
    for (let i = 1; i <= 11; i += 1) swipeAway(`Item ${i}`);
    // Twenty less eleven leaves nine, Item 12 to Item 20.
    expect(shown()).toEqual(Array.from({ length: 9 }, (_, i) => `Item ${i + 12}`));
    for (let i = 12; i <= 20; i += 1) swipeAway(`Item ${i}`);
    expect(shown()).toEqual([]);
  });

  it('a short swipe puts the card back', () => {
    openPage();
    const card = document.querySelector('.notification-card')?.parentElement as HTMLElement;
    Object.defineProperty(card, 'offsetWidth', { value: 300 });
    fireEvent.pointerDown(card, { clientX: 300, pointerId: 1 });
    // Moves 50 of 300 pixels, a sixth of the width, which must not count as a dismissal.
    fireEvent.pointerMove(card, { clientX: 250, pointerId: 1 });
    fireEvent.pointerUp(card, { clientX: 250, pointerId: 1 });
    fireEvent.transitionEnd(card);
    expect(shown()).toHaveLength(10);
    expect(shown()[0]).toBe('Item 1');
  });
});

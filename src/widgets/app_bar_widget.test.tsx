/*
 * Renders the app bar against a real navigator and controller, then checks the avatar's picture
 * and target route for each sign-in state, and the title and leading tap. The bar reads token and
 * user while rendering, so showBar prepares both before it calls render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator, put } from '../framework';
import { mediaAddress } from '../api_services/urls';
import { GeneralController } from '../controllers/general_controller';
import { User } from '../models/user';
import { AppBarWidget } from './app_bar_widget';

/**
 * Leaving image out keeps the current user unset, while null creates a user without a picture; the
 * two take different paths to the same default avatar.
 */
function showBar(signedIn: { token: boolean; image?: string | null }) {
  appNavigator.setRoutes(
    (['/homescreen', '/signinscreen', '/userprofilescreen'] as const).map((name) => ({
      name,
      // Pages draw nothing, as the tests read only the name of the top route.
      builder: () => null,
    })),
  );
  appNavigator.start('/homescreen');
  // Registered before render because the bar looks the controller up with maybeFind and treats a
  // missing one as signed out.
  const general = put(GeneralController, () => new GeneralController());
  if (signedIn.token) general.storage.write('authToken', 'token-1');
  if (signedIn.image !== undefined) {
    general.currentUser = User.fromJson({ id: 7, login_info: { image: signedIn.image } });
  }
  let leading = 0;
  render(
    <AppBarWidget
      titleSpan={<span>Lawyers</span>}
      leadingIconAsset="assets/icons/Expand_left.png"
      onLeadingTap={() => leading++}
    />,
  );
  // Handed out as a function so that the test reads the count after its clicks; a plain number
  // would stay 0.
  return { leadingTaps: () => leading };
}

const avatar = () => screen.getByRole('button', { name: 'Profile' });
const topRoute = () => appNavigator.topPage()?.routeName;

describe('app bar avatar', () => {
  it.each([
    ['signed out', { token: false }, '/assets/icons/user-avatar.png', '/signinscreen'],
    [
      'signed in without a user record',
      { token: true },
      '/assets/icons/user-avatar.png',
      '/userprofilescreen',
    ],
    [
      'signed in without a picture',
      { token: true, image: null },
      '/assets/icons/user-avatar.png',
      '/userprofilescreen',
    ],
    [
      'signed in with a picture',
      { token: true, image: 'uploads/u7.png' },
      mediaAddress('uploads/u7.png'),
      '/userprofilescreen',
    ],
  ])('%s: shows %s and opens %s', (_name, signedIn, image, route) => {
    showBar(signedIn);
    // getAttribute gives the src as written, whereas the src property would be resolved to an
    // absolute address.
    expect(avatar().querySelector('img')?.getAttribute('src')).toBe(image);
    fireEvent.click(avatar());
    expect(topRoute()).toBe(route);
  });

  it('shows the title and runs the leading action', () => {
    const { leadingTaps } = showBar({ token: false });
    expect(screen.getByRole('heading')).toHaveTextContent('Lawyers');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(leadingTaps()).toBe(1);
  });
});

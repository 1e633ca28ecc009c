/*
 * Checks the lawyer card together with two parts it is built from, the star fill calculation and
 * the network image with its fallback. The card tests register a real general controller and
 * replace navigation with a spy, so a tap can be checked by the lawyer stored and the route
 * requested.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, put } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { LawyerModel } from '../models/lawyer_model';
import { LawyerCard, LAWYER_QUALIFICATIONS } from './lawyer_card';
import { NetworkImage } from './network_image';
import { starFill } from './star_rating_bar';
import { wholeText } from '../test/text_matchers';

describe('star rating bar', () => {
  // In these rows a leftover fraction gives a half star whatever its size: for 4.3 the fifth star
  // has 0.3 left and is half, just as for 4.5. A rating of 0.2 makes the first star half.
  it.each([
    [4, ['full', 'full', 'full', 'full', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.3, ['full', 'full', 'full', 'full', 'half']],
    [0.2, ['half', 'empty', 'empty', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %d shows %o', (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(index, rating))).toEqual(fills);
  });
});

describe('network image', () => {
  // The first two rows expect the same address, so a leading slash must not be doubled. An empty
  // path counts as no path.
  it.each([
    ['a path', 'uploads/a.png', 'http://127.0.0.1:1/uploads/a.png'],
    ['a path with a leading slash', '/uploads/a.png', 'http://127.0.0.1:1/uploads/a.png'],
    ['no path', undefined, '/assets/images/lawyer-image.png'],
    ['an empty path', '', '/assets/images/lawyer-image.png'],
  ])('%s', (_, path, src) => {
    render(<NetworkImage path={path} fallbackAsset="assets/images/lawyer-image.png" alt="pic" />);
    expect(screen.getByAltText('pic')).toHaveAttribute('src', src);
  });

  it('falls back to the asset when the picture fails, and shows nothing without an asset', () => {
    const { container } = render(<NetworkImage path={undefined} />);
    expect(container).toBeEmptyDOMElement();
    render(<NetworkImage path="uploads/gone.png" fallbackAsset="assets/images/lawyer-image.png" alt="pic" />);
    // The load error is fired by hand. The component then remembers the failed path and renders
    // again with the asset as its source.
    fireEvent.error(screen.getByAltText('pic'));
    expect(screen.getByAltText('pic')).toHaveAttribute('src', '/assets/images/lawyer-image.png');
  });
});

describe('lawyer card', () => {
  let general: GeneralController;
  beforeEach(() => {
    // Registered before the card renders, because the tap handler looks this controller up; the
    // test later reads the selection from the same instance.
    general = put(GeneralController, () => new GeneralController());
    vi.spyOn(appNavigator, 'toNamed').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows name, categories, qualifications and rating, and opens the profile of its lawyer', () => {
    const lawyer = LawyerModel.fromJson({
      name: 'Chloe Sharma',
      rating: 4.5,
      lawyer_categories: [{ name: 'Divorce' }, { name: 'Visas' }],
    });
    render(<LawyerCard lawyer={lawyer} />);
    expect(screen.getByText('Chloe Sharma')).toBeInTheDocument();
    // A separator follows every category, the last one included, so two categories end in a bar.
    expect(screen.getByText(wholeText('Divorce | Visas |'))).toBeInTheDocument();
    expect(screen.getByText(LAWYER_QUALIFICATIONS)).toBeInTheDocument();
    expect(screen.getByText('4.5')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'profile, Chloe Sharma' }));
    // toBe compares identity: the very object given to the card must be stored, not an equal copy.
    expect(general.selectedLawyerForView).toBe(lawyer);
    expect(appNavigator.toNamed).toHaveBeenCalledExactlyOnceWith('/lawyerprofilescreen');
  });

  it('shows a lawyer without rating or categories as 0 and an empty row, with the app picture', () => {
    render(<LawyerCard lawyer={LawyerModel.fromJson({ name: 'Ben Rivera', rating: 4 })} />);
    expect(screen.getByText('4')).toBeInTheDocument();
    // The first card is still in the document, so the checks below are scoped to this lawyer's own
    // article element.
    render(<LawyerCard lawyer={LawyerModel.fromJson({ name: 'Ines Okafor' })} />);
    const card = screen.getByText('Ines Okafor').closest('article') as HTMLElement;
    // The anchored pattern demands exactly 0; a plain string would also match inside a longer text
    // such as 10.
    expect(card.querySelector('.lawyer-card-rating')).toHaveTextContent(/^0$/);
    expect(card.querySelector('.lawyer-card-categories')).toHaveTextContent(/^$/);
    expect(card.querySelector('img')).toHaveAttribute('src', '/assets/images/lawyer-image.png');
  });
});

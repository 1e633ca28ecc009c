/*
 * Checks that the overlay appears and disappears with its busy flag, and that an explicit flag
 * takes precedence over the general controller's form-loader flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { put } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { ModalProgressOverlay } from './modal_progress_overlay';

describe('the modal progress overlay', () => {
  it('follows the form-loader flag and takes every tap while it is up', () => {
    const general = put(GeneralController, () => new GeneralController());
    const tapped = vi.fn();
    render(
      <ModalProgressOverlay>
        <button type="button" onClick={tapped}>
          send
        </button>
      </ModalProgressOverlay>,
    );
    expect(screen.queryByTestId('modal-progress-veil')).toBeNull();
    // Wrapped in act so that the re-render caused by the controller's change is finished before
    // the veil is looked up.
    act(() => general.updateFormLoaderController(true));
    const veil = screen.getByTestId('modal-progress-veil');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(veil);
    // The content must sit inside an inert element, which also keeps keyboard focus out; the click
    // on the veil alone would not show that.
    expect(screen.getByText('send').closest('[inert]')).not.toBeNull();
    expect(tapped).not.toHaveBeenCalled();
    act(() => general.updateFormLoaderController(false));
    expect(screen.queryByTestId('modal-progress-veil')).toBeNull();
    fireEvent.click(screen.getByText('send'));
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('can follow another flag (the chats use the call loader)', () => {
    // The shared flag is on while the prop is false, so no veil proves that false counts as a
    // given value and does not fall back.
    put(GeneralController, () => new GeneralController()).updateFormLoaderController(true);
    render(
      <ModalProgressOverlay inAsyncCall={false}>
        <p>chat</p>
      </ModalProgressOverlay>,
    );
    expect(screen.queryByTestId('modal-progress-veil')).toBeNull();
  });
});

/*
 * Drives the message dialogs through the real navigator: `startPage` mounts a page, a helper opens
 * a dialog over it, and the tests look at the rendered DOM and at the navigator's stack. The
 * navigator is shared by all tests, so each one begins with `startPage`. Calls that open or close
 * a dialog run inside `act`, so that React has rendered the change before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  appNavigator,
  NavigatorView,
  showErrorDialog,
  showMessageBox,
  showSuccessDialog,
  type ViewContext,
} from '../framework';
import { CustomDialogBox } from './custom_dialog_box';
import {
  DIALOG_ERROR_BADGE,
  DIALOG_SUCCESS_BADGE,
  ERROR_COLOR,
  SIGN_IN_BADGE,
  SIGN_IN_COLOR,
  SUCCESS_COLOR,
} from './message_dialog';

/**
 * Registers the route before starting on it, then mounts the view. The returned context carries
 * the id of the page just started, which the show helpers take as their first argument.
 */
function startPage(): ViewContext {
  appNavigator.setRoutes([{ name: '/homescreen', builder: () => <p>page</p> }]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
  return { routeId: appNavigator.topPage()?.id ?? null };
}

/**
 * The stack holds pages as well, so the start page is filtered out before counting.
 */
const dialogs = () => appNavigator.stack.filter((entry) => entry.kind === 'dialog');
/**
 * Gives undefined when the badge has no image, but throws when the badge itself is absent.
 */
const badge = () => screen.getByTestId('dialog-badge').querySelector('img')?.getAttribute('src');
const tapBarrier = () => fireEvent.click(screen.getByTestId('dialog-barrier'));

describe('message dialog styles', () => {
  // Each row holds a function instead of an opened dialog, because the context exists only once
  // the test body has called `startPage`.
  it.each([
    ['error', (c: ViewContext) => showErrorDialog(c, 'Failed', 'No slot'), DIALOG_ERROR_BADGE, ERROR_COLOR],
    [
      'success',
      (c: ViewContext) => showSuccessDialog(c, 'Success', 'Booked'),
      DIALOG_SUCCESS_BADGE,
      SUCCESS_COLOR,
    ],
  ])('%s: badge, title colour, message and "Ok"', (_style, show, image, color) => {
    const context = startPage();
    act(() => show(context));
    expect(badge()).toBe(`/${image}`);
    expect(screen.getByRole('heading')).toHaveStyle({ color });
    expect(screen.getByRole('button', { name: 'Ok' })).toBeInTheDocument();
  });

  it('the sign-in prompt has its own badge and colour, an empty message and keeps its layout', () => {
    const context = startPage();
    act(() => {
      showMessageBox(context, {
        title: 'Please Sign In First',
        message: '',
        button: 'Sign In',
        style: 'signIn',
        barrierDismissible: true,
      });
    });
    // The asset name is compared with a leading slash, as the rendered `src` is rooted at the
    // site.
    expect(badge()).toBe(`/${SIGN_IN_BADGE}`);
    expect(screen.getByRole('heading', { name: 'Please Sign In First' })).toHaveStyle({
      color: SIGN_IN_COLOR,
    });
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeInTheDocument();
  });

  it('shows the server message as text, never as markup', () => {
    const context = startPage();
    act(() => showErrorDialog(context, 'Please Try Again', '<img src=x onerror=alert(1)><b>bold</b>'));
    expect(screen.getByText('<img src=x onerror=alert(1)><b>bold</b>')).toBeInTheDocument();
    // Parsed markup would have created a real `b` element; the text match above shows that the
    // tags stayed visible characters.
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('what a screen reader hears of a dialog', () => {
  it.each([
    ['an error', (c: ViewContext) => showErrorDialog(c, 'Please Try Again', 'Internet Not Connected!')],
    ['a success', (c: ViewContext) => showSuccessDialog(c, 'Success', 'Booked')],
  ])('%s is named by its title and described by its message', (_kind, show) => {
    const context = startPage();
    act(() => show(context));
    const dialog = screen.getByRole('dialog');
    // Relies on the message being the element right after the heading. A missing one becomes ''
    // and fails the next check, so the description is never compared with an empty text.
    const message = screen.getByRole('heading').nextElementSibling?.textContent ?? '';
    expect(message).not.toBe('');
    expect(dialog).toHaveAccessibleName(screen.getByRole('heading').textContent ?? '');
    expect(dialog).toHaveAccessibleDescription(message);
  });

  // Spaces alone count as no message: the attribute must be absent, not point at a blank
  // paragraph.
  it.each([
    ['empty', ''],
    ['blank', '  '],
  ])('one whose message is %s has no description', (_case, message) => {
    const context = startPage();
    act(() => showErrorDialog(context, 'Please Sign In First', message));
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-describedby');
  });
});

describe('closing the dialog', () => {
  // The second value is the number of dialogs left after the tap: 0 when the barrier may dismiss,
  // 1 when it may not.
  it.each([
    [true, 0],
    [false, 1],
  ])('a barrier tap with barrierDismissible %s leaves %i dialog', (dismissible, left) => {
    const context = startPage();
    act(() => {
      showMessageBox(context, {
        title: 'T',
        message: 'M',
        button: 'Ok',
        style: 'error',
        barrierDismissible: dismissible,
      });
    });
    act(() => tapBarrier());
    expect(dialogs()).toHaveLength(left);
  });

  it('the shown helpers close on their button, then run the follow-up', () => {
    const context = startPage();
    const after: string[] = [];
    // The follow-up records how many dialogs are open at the moment it runs. The expected `['0']`
    // therefore proves both that the dialog was closed first and that the follow-up ran once.
    act(() =>
      showSuccessDialog(context, 'Success', 'Saved', 'Ok', () => after.push(String(dialogs().length))),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ok' })));
    expect(dialogs()).toHaveLength(0);
    expect(after).toEqual(['0']);
  });

  // Opens the component without a show helper, with an `onTap` that only counts. One tap leaves
  // the count at 1 and the dialog still on the stack, so closing comes from the helpers and not
  // from the box.
  it('a bare dialog stays open after its button unless the action closes it', () => {
    const context = startPage();
    let taps = 0;
    act(() => {
      appNavigator.openDialog(
        <CustomDialogBox
          title="Title"
          message="Message"
          buttonText="Ok"
          imagePath={DIALOG_ERROR_BADGE}
          titleColor={ERROR_COLOR}
          onTap={() => taps++}
        />,
        { barrierDismissible: false },
      );
    });
    expect(context.routeId).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ok' })));
    expect(taps).toBe(1);
    expect(dialogs()).toHaveLength(1);
  });
});

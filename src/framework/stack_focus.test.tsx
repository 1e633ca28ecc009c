/*
 * Drives the real navigator and its view to check where the focus lands as pages and dialogs come
 * and go, then checks the same for a part shown inside a page. Each test starts from a freshly
 * started home page, and opens and closes things through clicks, Escape or the navigator. The
 * assertions read document.activeElement, so they see the outcome of the focus hooks rather than
 * their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { useDialogTitleId, useFocusWhileShown } from './stack_focus';

function TitledDialog({ title }: { title: string }) {
  // The id comes from the surrounding dialog's context; putting it on the heading is what lets the
  // tests find the dialog by its title.
  const id = useDialogTitleId();
  return (
    <div>
      <h2 id={id}>{title}</h2>
      <button type="button">Ok</button>
    </div>
  );
}

function Page({ title }: { title: string }) {
  return (
    <div>
      <h1>{title}</h1>
      <button type="button" onClick={() => appNavigator.toNamed('/aboutusscreen')}>
        Open page
      </button>
      <button
        type="button"
        onClick={() =>
          appNavigator.openDialog(<TitledDialog title="Careful" />, { barrierDismissible: true })
        }
      >
        Open dialog
      </button>
      <button
        type="button"
        onClick={() => appNavigator.openDialog(<TitledDialog title="Stays" />, { barrierDismissible: false })}
      >
        Open fixed dialog
      </button>
    </div>
  );
}

// Declared at the top level, so it runs before the drawer test at the end as well.
beforeEach(() => {
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => <Page title="Home" /> },
    { name: '/aboutusscreen', builder: () => <Page title="About" /> },
  ]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
});

const focused = () => document.activeElement as HTMLElement;

describe('focus on the page stack', () => {
  it('gives a new page the focus on its title, with no ring, and back to the opener when it closes', () => {
    expect(focused()).toHaveTextContent('Home');
    const opener = screen.getByRole('button', { name: 'Open page' });
    // fireEvent.click does not move the focus as a real click does, so the opener is focused by
    // hand; that focus is what gets remembered for the way back.
    opener.focus();
    fireEvent.click(opener);
    // The text check alone would also pass for an element around the title, since it matches part
    // of the text; the tag name shows that the heading itself has the focus.
    expect(focused().tagName).toBe('H1');
    expect(focused()).toHaveTextContent('About');
    expect(focused()).toHaveAttribute('data-focus-target');
    // Called outside a React event, so act is needed to apply the update before the focus is read.
    act(() => appNavigator.back());
    expect(focused()).toBe(opener);
  });

  it('names a dialog by its title, focuses it, and Escape closes it where a tap beside it would', () => {
    const opener = screen.getByRole('button', { name: 'Open dialog' });
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Careful' });
    expect(focused()).toBe(dialog);
    // The dialog role must sit on one element only, with no second dialog nested inside it.
    expect(dialog.querySelectorAll('[role="dialog"]')).toHaveLength(0);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(focused()).toBe(opener);

    fireEvent.click(screen.getByRole('button', { name: 'Open fixed dialog' }));
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Stays' }), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Stays' })).toBeInTheDocument();
  });
});

function Drawer() {
  const panel = useRef<HTMLElement>(null);
  useFocusWhileShown(panel);
  return (
    <aside ref={panel} aria-label="menu">
      <button type="button">Entry</button>
    </aside>
  );
}

function Shell() {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button type="button" onClick={() => setOpen((value) => !value)}>
        Toggle
      </button>
      {open && <Drawer />}
    </div>
  );
}

it('a part shown over its page holds the focus and gives it back when it goes', () => {
  render(<Shell />);
  const toggle = screen.getByRole('button', { name: 'Toggle' });
  toggle.focus();
  fireEvent.click(toggle);
  // An aside cannot take the focus by itself; the hook gives it a tabindex of -1 first.
  expect(focused()).toBe(screen.getByRole('complementary', { name: 'menu' }));
  fireEvent.click(toggle);
  // The second click did not move the focus, so its return to the button comes from the hook's
  // cleanup when the drawer unmounts.
  expect(focused()).toBe(toggle);
});

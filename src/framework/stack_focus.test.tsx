/*
 * Drives the page stack through the shared navigator and checks which element has the focus after
 * pages, dialogs and overlaid parts come and go. Every test starts on a fresh home page set up by
 * the outer beforeEach. The later cases swap the second route for a page that first shows a
 * placeholder, and a module-level flag with its listeners decides when the real screen replaces
 * it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useRef, useState, useSyncExternalStore } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { PAGE_PLACEHOLDER_ATTRIBUTE, useDialogTitleId, useFocusWhileShown } from './stack_focus';

/**
 * The heading carries the id handed down by the dialog around it, which is how the tests can find
 * the dialog by the names "Careful" and "Stays".
 */
function TitledDialog({ title }: { title: string }) {
  const id = useDialogTitleId();
  return (
    <div>
      <h2 id={id}>{title}</h2>
      <button type="button">Ok</button>
    </div>
  );
}

/**
 * Serves both routes, so only the h1 tells the pages apart; that h1 is also what takes the focus
 * when the page comes on top. The two dialogs differ in barrierDismissible, which decides whether
 * Escape closes them.
 */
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

beforeEach(() => {
  // The routes are set before start names one of them, and the view is rendered onto a stack that
  // already has its first page.
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => <Page title="Home" /> },
    { name: '/aboutusscreen', builder: () => <Page title="About" /> },
  ]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
});

/**
 * A function, so that each call reads the focus afresh; with nothing focused the browser reports
 * the body.
 */
const focused = () => document.activeElement as HTMLElement;

describe('focus on the page stack', () => {
  it('gives a new page the focus on its title, with no ring, and back to the opener when it closes', () => {
    expect(focused()).toHaveTextContent('Home');
    const opener = screen.getByRole('button', { name: 'Open page' });
    // A fired click does not move the focus as a real one would, so the opener is focused by hand.
    // The page remembers it as the last element focused inside it.
    opener.focus();
    fireEvent.click(opener);
    expect(focused().tagName).toBe('H1');
    expect(focused()).toHaveTextContent('About');
    expect(focused()).toHaveAttribute('data-focus-target');
    act(() => appNavigator.back());
    // Compares the very same node, so the home page has to stay mounted while it is covered.
    expect(focused()).toBe(opener);
  });

  it('names a dialog by its title, focuses it, and Escape closes it where a tap beside it would', () => {
    const opener = screen.getByRole('button', { name: 'Open dialog' });
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Careful' });
    // The dialog element holds the focus, not its heading: an h2 is no match for the title
    // selector.
    expect(focused()).toBe(dialog);
    expect(dialog.querySelectorAll('[role="dialog"]')).toHaveLength(0);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(focused()).toBe(opener);

    fireEvent.click(screen.getByRole('button', { name: 'Open fixed dialog' }));
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Stays' }), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Stays' })).toBeInTheDocument();
  });
});

/**
 * The aside cannot take focus by itself; the hook gives it a tabindex of -1 before focusing it.
 */
function Drawer() {
  const panel = useRef<HTMLElement>(null);
  useFocusWhileShown(panel);
  return (
    <aside ref={panel} aria-label="menu">
      <button type="button">Entry</button>
    </aside>
  );
}

/**
 * The button sits outside the drawer, so it is still there to get the focus back after the drawer
 * unmounts.
 */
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
  // What has the focus when the drawer mounts is what gets it back, so this comes before the
  // click.
  toggle.focus();
  fireEvent.click(toggle);
  expect(focused()).toBe(screen.getByRole('complementary', { name: 'menu' }));
  fireEvent.click(toggle);
  expect(focused()).toBe(toggle);
});

/** A page that shows a placeholder until its screen "arrives". */
let arrived = false;
const arrivals = new Set<() => void>();
/**
 * The flag is set before the listeners run, because each of them makes React read it again; in the
 * other order the page would still see false and not redraw.
 */
const arrive = () => {
  arrived = true;
  arrivals.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  arrivals.add(listener);
  return () => arrivals.delete(listener);
};
/**
 * The placeholder is a section and the screen a div, so React replaces the whole subtree. A
 * focused placeholder title is removed with it, and the screen's h1 is a new node that has to be
 * focused anew.
 */
function Arriving({ placeholderTitle }: { placeholderTitle: boolean }) {
  const here = useSyncExternalStore(subscribe, () => arrived);
  if (here) {
    return (
      <div>
        <h1>Screen</h1>
        <button type="button">Inside</button>
      </div>
    );
  }
  return (
    <section {...{ [PAGE_PLACEHOLDER_ATTRIBUTE]: '' }}>
      {placeholderTitle && <h1>Screen</h1>}
      <button type="button">Back</button>
    </section>
  );
}

describe('a page whose screen comes after it', () => {
  beforeEach(() => {
    // Left true by an earlier case, the flag would show the screen at once, with no placeholder to
    // wait on.
    arrived = false;
  });

  it.each([
    ['with the title of its placeholder', true, false],
    ['with an untitled placeholder', false, false],
    // StrictMode runs the page's effects, their cleanups and the effects again.
    ['with the title of its placeholder, under StrictMode', true, true],
    ['with an untitled placeholder, under StrictMode', false, true],
  ])('gives the title the focus when the screen comes, %s', async (_case, placeholderTitle, strict) => {
    if (strict) {
      // Takes down the view rendered by the outer beforeEach, so that a single view draws the
      // stack.
      cleanup();
      render(
        <StrictMode>
          <NavigatorView />
        </StrictMode>,
      );
    }
    appNavigator.setRoutes([
      { name: '/homescreen', builder: () => <Page title="Home" /> },
      { name: '/aboutusscreen', builder: () => <Arriving placeholderTitle={placeholderTitle} /> },
    ]);
    act(() => appNavigator.toNamed('/aboutusscreen'));
    const host = document.querySelector<HTMLElement>('.nav-page:last-child');
    // While waiting, the placeholder's own title holds the focus, or the page's host element when
    // there is no title.
    expect(focused()).toBe(placeholderTitle ? host?.querySelector('h1') : host);
    // The focus moves as the page's content changes (an observer's callback).
    await act(async () => arrive());
    expect(focused().tagName).toBe('H1');
    // Both titles read "Screen", so being outside the placeholder is what proves the focus reached
    // the real one.
    expect(focused().closest(`[${PAGE_PLACEHOLDER_ATTRIBUTE}]`)).toBeNull();
    expect(focused()).toHaveAttribute('data-focus-target');
  });

  it('leaves the focus where the user moved it while the screen was on its way', async () => {
    appNavigator.setRoutes([
      { name: '/homescreen', builder: () => <Page title="Home" /> },
      { name: '/aboutusscreen', builder: () => <Arriving placeholderTitle /> },
    ]);
    act(() => appNavigator.toNamed('/aboutusscreen'));
    const back = screen.getByRole('button', { name: 'Back' });
    // This focus lands on something other than the element the app focused, which marks it as the
    // user's move and ends the wait for the title.
    back.focus();
    await act(async () => arrive());
    // The button the user went to is gone with the placeholder: nothing takes the focus for them.
    expect(focused()).not.toHaveAttribute('data-focus-target');
    expect(focused().tagName).not.toBe('H1');
  });
});

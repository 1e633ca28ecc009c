/*
 * Exercises the contact form from typing to closing the answer dialog, against a demo backend
 * started anew for each test. The setup opens the form on top of a home route, so the route stack
 * shows whether the form was closed or kept. Tests fill the fields by label, submit, then compare
 * alerts, logged request bodies and the dialog. The sending test swaps in its own HTTP client to
 * hold an answer back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, localeState, NavigatorView, put } from '../framework';
import { GetThemesController } from '../controllers/get_themes_controller';
import { translationKeys } from '../multi_language/languages';
import { httpClientSlot, type HttpResponse } from '../platform/http_client';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { ContactUsScreen } from './contact_us_screen';

let bridge: DemoBridge;

/**
 * The keys are the English hints, which are also the fields' accessible labels; that is why fill
 * can find each box by key.
 */
const FILLED = { Name: 'Ana', Email: 'ana@example.com', Phone: '+1 555 0100', 'Message Here': 'Hello there' };
type Hint = keyof typeof FILLED;

function openContactForm() {
  // Controllers and translations have to be in place before the first render, since the screen
  // looks them up while rendering.
  putRequestControllers();
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
  put(GetThemesController, () => new GetThemesController());
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => <p>home</p> },
    { name: '/contactusscreen', builder: () => <ContactUsScreen /> },
  ]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
  act(() => appNavigator.toNamed('/contactusscreen'));
}

/**
 * Touches just the fields it is given; the others keep their present text.
 */
function fill(values: Partial<Record<Hint, string>>) {
  for (const [hint, text] of Object.entries(values)) {
    fireEvent.change(screen.getByLabelText(hint), { target: { value: text } });
  }
}

async function submit() {
  // Waiting for the bridge inside act means the answer and the renders it causes are finished when
  // submit returns.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await bridge.settle();
  });
}

const contactBodies = () =>
  bridge.demo.state.log.filter((entry) => entry.path === 'contact').map((e) => e.body);
const dialog = () => screen.queryByRole('dialog');
/**
 * Lists the stack from bottom to top, with an open dialog showing up as 'dialog' rather than by a
 * route name.
 */
const routes = () => appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.routeName : 'dialog'));

beforeEach(async () => {
  bridge = await startDemoBridge();
  openContactForm();
});

afterEach(async () => {
  await bridge.close();
});

describe('contact form validation', () => {
  it.each([
    ['Name', 'Name Field Required'],
    ['Email', 'Email Field Required'],
    ['Phone', 'Phone Field Required'],
    ['Message Here', 'Message Field Required'],
  ] as const)('an empty %s shows "%s" under it and sends nothing', async (hint, error) => {
    // Starts from a complete form and blanks a single field, so one error is expected.
    fill({ ...FILLED, [hint]: '' });
    await submit();
    const alerts = screen.getAllByRole('alert');
    // Comparing the whole list also proves that the three filled fields raise no alert.
    expect(alerts.map((alert) => alert.textContent)).toEqual([error]);
    expect(screen.getByLabelText(hint)).toHaveAttribute('aria-invalid', 'true');
    expect(contactBodies()).toEqual([]);
  });

  it('shows every required text for an empty form', async () => {
    await submit();
    expect(screen.getAllByRole('alert')).toHaveLength(4);
    expect(bridge.sent).toHaveLength(0);
  });

  it('sends blanks and an e-mail of any form exactly as typed', async () => {
    // Two spaces are not the empty string, so the form's own check lets them through, and it does
    // not look at the e-mail's shape.
    fill({ ...FILLED, Name: '  ', Email: 'not an address' });
    await submit();
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(contactBodies()).toEqual([
      { name: '  ', email: 'not an address', phone: '+1 555 0100', message: 'Hello there' },
    ]);
    // Compares the raw body that was sent with the one the backend logged, so both ends agree on
    // the untrimmed text.
    expect(JSON.parse(bridge.sent[0].body as string)).toEqual(contactBodies()[0]);
    // The server decides: its refusal is shown and the texts stay for a correction.
    expect(within(dialog()!).getByText('The name field is required.')).toBeInTheDocument();
    expect(screen.getByLabelText('Email')).toHaveValue('not an address');
  });
});

describe('contact form answers', () => {
  it('shows the server message on success, and "Ok" closes the dialog and the form', async () => {
    fill(FILLED);
    await submit();
    const shown = dialog()!;
    expect(within(shown).getByText('Success')).toBeInTheDocument();
    expect(within(shown).getByText('Your message has been sent. We will reply soon.')).toBeInTheDocument();
    // A tap beside the dialog must leave it open; only the button closes it.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(dialog()).not.toBeNull();
    act(() => fireEvent.click(within(shown).getByRole('button', { name: 'Ok' })));
    // Equality with the single home route shows that both the dialog and the form left the stack.
    expect(routes()).toEqual(['/homescreen']);
    act(() => appNavigator.toNamed('/contactusscreen'));
    // Opening the form again must start empty rather than bring back the text already sent.
    expect(screen.getByLabelText('Name')).toHaveValue('');
  });

  const refuse = () => {
    bridge.demo.state.variants.contact = 'refused';
  };
  // Returns a function so that the fault is queued inside the test, on the bridge that beforeEach
  // has just created; the table itself is built earlier, when no bridge exists.
  const fault = (kind: 'status' | 'nonjson', status: number) => () => {
    bridge.demo.state.faults.push({ path: 'contact', kind, status });
  };

  // The 422 row arranges nothing, because the address 'ana' is itself enough to be refused. A null
  // message means that only the dialog's title is checked.
  it.each([
    ['a 200 answer with "success" false', refuse, FILLED.Email, 'Too many messages, try later.'],
    ['a validation refusal (422)', () => {}, 'ana', 'The email must be a valid email address.'],
    ['a server fault (500)', fault('status', 500), FILLED.Email, 'Server Error'],
    ['an answer that is not JSON', fault('nonjson', 200), FILLED.Email, null],
  ])('reports %s and keeps what was typed', async (_, arrange, email, message) => {
    arrange();
    fill({ ...FILLED, Email: email });
    await submit();
    const shown = dialog()!;
    expect(within(shown).getByText('Please Try Again')).toBeInTheDocument();
    if (message) expect(within(shown).getByText(message)).toBeInTheDocument();
    act(() => fireEvent.click(within(shown).getByRole('button', { name: 'Ok' })));
    // After a failure "Ok" removes the dialog alone, leaving the form and its texts for another
    // try.
    expect(routes()).toEqual(['/homescreen', '/contactusscreen']);
    expect(screen.getByLabelText('Name')).toHaveValue('Ana');
  });
});

describe('contact form sending', () => {
  it('sends once while an answer is awaited, and again once it has come', async () => {
    let answer: (response: HttpResponse) => void = () => {};
    let requests = 0;
    httpClientSlot.install({
      send: () => {
        requests += 1;
        // Keeps the resolver so the test decides when the request is answered; until then it stays
        // pending.
        return new Promise((resolve) => (answer = resolve));
      },
    });
    fill(FILLED);
    const button = screen.getByRole('button', { name: 'Submit' });
    await act(async () => {
      // Two clicks in a row within one act cover a double tap, before the screen has had a chance
      // to show that it is sending.
      fireEvent.click(button);
      fireEvent.click(button);
      await Promise.resolve();
    });
    // A further tap in a later act, with the answer still pending, must not send either.
    await act(async () => fireEvent.click(button));
    expect(requests).toBe(1);
    await act(async () => {
      answer({ status: 200, text: '{"success":false,"message":"Busy"}' });
      // A zero timeout lets the promise steps that handle the answer run before act ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => fireEvent.click(within(dialog()!).getByRole('button', { name: 'Ok' })));
    await act(async () => fireEvent.click(button));
    // Even a refused answer must end the waiting state, so the next tap makes the second request.
    expect(requests).toBe(2);
  });
});

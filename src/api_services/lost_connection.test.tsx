/*
 * Sends GET and POST requests from rendered pages to a local test server and checks what the
 * customer sees when no answer comes back. Before each test the setup registers the controllers,
 * makes the server drop connections and starts the navigator on the first page. Each page puts its
 * view context in a shared map, and the tests hand that context to the request functions to say
 * which page a dialog belongs to. The last group answers normally and lets the callback throw,
 * which ends in the developer log rather than in a dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

const server = await vi.hoisted(() => import('../test/api_test_server').then((m) => m.startApiTestServer()));

import {
  appNavigator,
  NavigatorView,
  put,
  ROOT_CONTEXT,
  useViewContext,
  type ViewContext,
} from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { connectivitySlot } from '../platform/connectivity';
import { makeFakeConnectivity } from '../test/connectivity_fake';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { getMethod } from './get_service';
import { ApiController } from './logic';
import { postMethod } from './post_service';
import { apiBaseUrl } from './urls';

const URL_OF_PAGE = `${apiBaseUrl}filter_posts`;
let general: GeneralController;
const contexts = new Map<string, ViewContext>();

/**
 * Rendering is what fills the map. An entry stays after its page has left the stack, which lets a
 * test send a request with the context of a page that is gone.
 */
function Page({ name }: { name: string }) {
  contexts.set(name, useViewContext());
  return <p>{name}</p>;
}

function contextOf(name: string): ViewContext {
  const context = contexts.get(name);
  if (!context) throw new Error(`${name} was not shown`);
  return context;
}

beforeEach(() => {
  put(ApiController, () => new ApiController());
  general = put(GeneralController, () => new GeneralController());
  server.answer = () => 'drop';
  contexts.clear();
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => <Page name="first" /> },
    { name: '/lawfirmsscreen', builder: () => <Page name="second" /> },
  ]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
});

afterAll(() => server.close());

const noCallback = () => {
  throw new Error('the callback must not run');
};

const dialogs = () => document.querySelectorAll('.nav-dialog');
const badgeOf = (dialog: Element) => dialog.querySelector('img')?.getAttribute('src') ?? '';

function goOffline() {
  const connectivity = makeFakeConnectivity();
  connectivity.online = false;
  connectivitySlot.install(connectivity);
}

// In the first case the connectivity probe itself reports offline. The second arranges nothing,
// because the setup already makes the server drop the connection of a request that does go out.
describe.each([
  ['the probe fails', goOffline],
  ['the connection drops', () => {}],
])('when %s', (_name, arrange) => {
  it('a page request clears the form loader and shows the no-internet dialog', async () => {
    arrange();
    // The loader is switched on first, so finding it false afterwards proves that the failed
    // request cleared it.
    act(() => general.updateFormLoaderController(true));
    await act(() => getMethod(contextOf('first'), URL_OF_PAGE, null, false, noCallback));

    expect(general.formLoaderController).toBe(false);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('Please Try Again')).toBeVisible();
    expect(screen.getByText('Internet Not Connected!')).toBeVisible();
    expect(badgeOf(dialogs()[0])).toContain('assets/icons/View@2x.png');
  });
});

describe('the no-internet dialog', () => {
  it('stays open on a tap outside and closes with "Ok"', async () => {
    await act(() => postMethod(contextOf('first'), URL_OF_PAGE, {}, false, noCallback));
    expect(badgeOf(dialogs()[0])).toContain('assets/icons/dialog_error.png');

    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(dialogs()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(dialogs()).toHaveLength(0);
    expect(appNavigator.currentRoute).toBe('/homescreen');
  });

  it('stacks one dialog per failed request', async () => {
    await act(() =>
      Promise.all([
        getMethod(contextOf('first'), URL_OF_PAGE, null, false, noCallback),
        postMethod(contextOf('first'), URL_OF_PAGE, {}, false, noCallback),
      ]),
    );
    expect(dialogs()).toHaveLength(2);
    // The last "Ok" button belongs to the topmost dialog, so pressing it closes one of the two and
    // leaves the other open.
    fireEvent.click(screen.getAllByRole('button', { name: 'Ok' }).at(-1) as HTMLElement);
    expect(dialogs()).toHaveLength(1);
  });

  it('is not shown for the root view, whose context has no page', async () => {
    act(() => general.updateFormLoaderController(true));
    await act(() => getMethod(ROOT_CONTEXT, URL_OF_PAGE, null, true, noCallback));
    expect(general.formLoaderController).toBe(false);
    expect(dialogs()).toHaveLength(0);
  });

  it('is not shown over a page that has left the stack', async () => {
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    // The test holds the probe's answer back. Until the request asks the probe, this is an empty
    // function, so the request must have started before it is called; otherwise nothing would
    // resolve the probe and the awaited request would hang.
    let answerProbe: (online: boolean) => void = () => {};
    connectivitySlot.install({
      isConnected: () => new Promise((resolve) => (answerProbe = resolve)),
      onConnected() {},
    });
    const request = getMethod(contextOf('second'), URL_OF_PAGE, null, false, noCallback);
    act(() => appNavigator.back());
    await act(async () => {
      answerProbe(false);
      await request;
    });
    expect(dialogs()).toHaveLength(0);
  });
});

describe('an error thrown by a repository callback', () => {
  it('is logged and shows no dialog', async () => {
    server.answer = () => ({ status: 200, text: '{"success":true}' });
    // The function is named because the log line identifies the callback by its function name. The
    // expected line ends with the error's type and leaves its message out.
    const failing = function getAllBlogsPostsRepo() {
      throw new TypeError('cannot read "data"');
    };
    await act(() => getMethod(contextOf('first'), URL_OF_PAGE, null, false, failing));
    expect(dialogs()).toHaveLength(0);
    expect((devLogSlot.get() as FakeDevLog).lines).toContain(
      'Unhandled error in getAllBlogsPostsRepo: TypeError',
    );
  });
});

import type { Frame, Page } from '@playwright/test';
import { collectConsole, expect, routeOnTop, test, topPage, type Demo } from './fixtures';

/** The payment-page proxy of the end-to-end build: the frame's own origin, apart from the app's. */
const FRAME_ORIGIN = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 8800) + 3}`;

const CUSTOMER = { email: 'customer@jurivox.demo', password: 'customer123' };

async function signIn(page: Page): Promise<number> {
  await page.goto('/');
  await routeOnTop(page, '/introscreen');
  await topPage(page).getByRole('button', { name: /next/i }).click();
  await routeOnTop(page, '/homescreen');
  await topPage(page).getByRole('button', { name: 'Profile' }).click();
  await routeOnTop(page, '/signinscreen');
  await topPage(page).getByLabel('Username / Email').fill(CUSTOMER.email);
  await topPage(page).getByLabel('Password', { exact: true }).fill(CUSTOMER.password);
  await topPage(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  await routeOnTop(page, '/homescreen');
  return 1;
}

/** A fund of the demo backend for the user: its reference. */
async function newFund(demo: Demo, userId: number): Promise<string> {
  const created = (await (
    await fetch(`${demo.url}/__demo/fund`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'appointment', user_id: userId }),
    })
  ).json()) as { data: { fund_transaction: string } };
  return created.data.fund_transaction;
}

/** Opens the payment web view over the page on top, as a gateway booking's answer does. */
async function openPayment(page: Page, reference: string): Promise<void> {
  await page.evaluate(
    ([ref]) => {
      const hook = (
        window as unknown as { __jurivoxPayment: { bookingAnswered(k: string, b: unknown): void } }
      ).__jurivoxPayment;
      hook.bookingAnswered('appointment', {
        success: true,
        message: 'Appointment booked',
        data: { id: 9, fund_transaction: ref },
      });
    },
    [reference],
  );
}

/** The payment frame, once its first page is on screen. */
async function paymentFrame(page: Page): Promise<Frame> {
  await expect(topPage(page).frameLocator('iframe.payment-web-view-frame').locator('#amount')).toBeVisible();
  const frame = page.frames().find((candidate) => candidate.url().startsWith(`${FRAME_ORIGIN}/`));
  if (!frame) throw new Error('no payment frame on the proxy origin');
  return frame;
}

test('a booking answered with a fund reference is paid on the payment page and leads on to the history', async ({
  page,
  demo,
}) => {
  const lines = collectConsole(page);
  const userId = await signIn(page);
  const reference = await newFund(demo, userId);
  await openPayment(page, reference);

  const screen = topPage(page).locator('.web-view-screen');
  await expect(screen.getByText('Quorvane Payment')).toBeVisible();
  const frame = topPage(page).frameLocator('iframe.payment-web-view-frame');
  await expect(frame.locator('#amount')).toHaveText('$75.00');
  await expect(page.locator('iframe.payment-web-view-frame')).toHaveAttribute(
    'src',
    `${FRAME_ORIGIN}/add_fund_confirm/${reference}?user_id=${userId}`,
  );
  // The frame reports each page's address; the screen reads it as the site's.
  await expect(screen.locator('.web-view-body')).toHaveAttribute(
    'data-current-url',
    `${demo.url}/add_fund_confirm/${reference}?user_id=${userId}`,
  );

  // The page asking for its own address again is refused: it stays where it is.
  await frame.locator('#again').click();
  await expect(frame.locator('#pay')).toBeVisible();

  await frame.locator('#pay').click();
  await expect(frame.getByText('Payment received')).toBeVisible();
  await expect(topPage(page).getByRole('status')).toHaveText('Payment successful');
  expect(
    ((await (await fetch(`${demo.url}/__demo/fund/${reference}`)).json()) as { data: { paid: boolean } }).data
      .paid,
  ).toBe(true);

  // Five seconds on the success page, then the appointment history takes the web view's place.
  await expect
    .poll(
      () =>
        lines.some((line) =>
          line.includes('Payment leads on to /appointmenthistoryscreen?fromBookAppointment=Yes'),
        ),
      {
        timeout: 9_000,
      },
    )
    .toBe(true);
  expect(lines.filter((line) => line.includes('Payment leads on to')).length).toBe(1);
});

test("a payment page runs on the proxy's origin and cannot read the app's storage", async ({
  page,
  demo,
}) => {
  const userId = await signIn(page);
  const appKeys = await page.evaluate(async () => ({
    stored: Object.keys(localStorage).length,
    databases: (await indexedDB.databases()).length,
  }));
  // The probe would find something on the app's origin: the signed-in app keeps its state there.
  expect(appKeys.stored).toBeGreaterThan(0);
  await openPayment(page, await newFund(demo, userId));
  const frame = await paymentFrame(page);

  const probe = await frame.evaluate(async () => {
    let parentStorage: string;
    try {
      parentStorage = String(window.parent.localStorage.length);
    } catch {
      parentStorage = 'refused';
    }
    let parentDocument: string;
    try {
      parentDocument = String(window.parent.document.title);
    } catch {
      parentDocument = 'refused';
    }
    return {
      origin: window.location.origin,
      stored: Object.keys(localStorage),
      databases: (await indexedDB.databases()).map((database) => database.name),
      parentStorage,
      parentDocument,
    };
  });
  expect(probe).toEqual({
    origin: FRAME_ORIGIN,
    stored: [],
    databases: [],
    parentStorage: 'refused',
    parentDocument: 'refused',
  });
});

test('the frame has "Toaster" before the page\'s scripts run, shows site-root paths, and the first system back leaves it', async ({
  page,
  demo,
}) => {
  const userId = await signIn(page);
  const reference = await newFund(demo, userId);
  // The cancelled page posts to "Toaster" while it loads, with no wait of its own.
  await page.route(`${FRAME_ORIGIN}/add_fund_confirm/*/cancelled`, async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(
      '</body>',
      '<script>Toaster.postMessage("Posted while loading")</script></body>',
    );
    await route.fulfill({ response, body: html });
  });
  await openPayment(page, reference);
  const frame = await paymentFrame(page);
  const body = topPage(page).locator('.web-view-body');

  await frame.locator('#cancel').click();
  await expect(topPage(page).getByRole('status')).toHaveText('Posted while loading');
  await expect(frame.getByText('Payment cancelled')).toBeVisible();
  await expect(body).toHaveAttribute(
    'data-current-url',
    `${demo.url}/add_fund_confirm/${reference}/cancelled`,
  );

  // A path of the site root outside the payment pages shows the site's answer, not the app.
  await frame.evaluate((path) => window.location.assign(path), `/__demo/fund/${reference}`);
  await expect(topPage(page).frameLocator('iframe.payment-web-view-frame').locator('body')).toContainText(
    `"reference":"${reference}"`,
  );

  // The app bar's back takes the frame back one page, in place.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(frame.getByText('Payment cancelled')).toBeVisible();
  await expect(body).toHaveAttribute(
    'data-current-url',
    `${demo.url}/add_fund_confirm/${reference}/cancelled`,
  );

  // The first system back pops the web view, back to the page under it.
  await page.goBack();
  await routeOnTop(page, '/homescreen');
  await expect(page.locator('.web-view-screen')).toHaveCount(0);
});

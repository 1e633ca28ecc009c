import type { Page } from '@playwright/test';
import { collectConsole, expect, routeOnTop, test, topPage } from './fixtures';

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

test('a booking answered with a fund reference is paid on the payment page and leads on to the history', async ({
  page,
  demo,
}) => {
  const lines = collectConsole(page);
  const userId = await signIn(page);
  const created = (await (
    await fetch(`${demo.url}/__demo/fund`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'appointment', user_id: userId }),
    })
  ).json()) as { data: { fund_transaction: string } };
  const reference = created.data.fund_transaction;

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

  const screen = topPage(page).locator('.web-view-screen');
  await expect(screen.getByText('Quorvane Payment')).toBeVisible();
  const frame = topPage(page).frameLocator('iframe.payment-web-view-frame');
  await expect(frame.locator('#amount')).toHaveText('$75.00');
  await expect(page.locator('iframe.payment-web-view-frame')).toHaveAttribute(
    'src',
    new RegExp(`/add_fund_confirm/${reference}\\?user_id=${userId}$`),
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

/*
 * Takes a customer's account through its life in the browser: signing in, registering, editing,
 * signing out and deleting. Each test starts the app fresh, works through small helpers that act
 * on the top page of the stack, and then checks both the screen and the requests the demo backend
 * logged. The helpers build on one another: the home shell must be reached before signing in, and
 * the profile page can be opened only once signed in.
 */
import type { Page } from '@playwright/test';
import { expect, header, test } from './fixtures';

const CUSTOMER = { email: 'customer@jurivox.demo', password: 'customer123', name: 'Sara Malik' };

/** The page on top of the stack. */
const top = (page: Page) => page.locator('.nav-page').last();

/**
 * Called after steps that change the page, since a lookup on the top page could otherwise still
 * find the old one. The long timeout leaves room for the splash and for answers of the backend.
 */
async function routeOnTop(page: Page, route: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', route, { timeout: 15_000 });
}

/** A first start: the splash, then the intro, whose "Next" opens the home shell. */
async function firstStartToHome(page: Page): Promise<void> {
  await page.goto('/');
  await routeOnTop(page, '/introscreen');
  await top(page).getByRole('button', { name: /next/i }).click();
  await routeOnTop(page, '/homescreen');
}

/** Signs in from the sign-in page on top; the home shell opens over it. */
async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await top(page).getByLabel('Username / Email').fill(email);
  await top(page).getByLabel('Password', { exact: true }).fill(password);
  await top(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  await routeOnTop(page, '/homescreen');
}

/**
 * Needs a visitor's home shell on top: the same button opens the profile page instead once someone
 * is signed in.
 */
async function signIn(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await routeOnTop(page, '/signinscreen');
  await fillSignIn(page, CUSTOMER.email, CUSTOMER.password);
}

/** From the home shell of a signed-in customer to the profile page. */
async function openProfile(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await routeOnTop(page, '/userprofilescreen');
}

/** Opens the side menu of the home shell on top and gives its header. */
async function openMenu(page: Page) {
  await top(page).getByRole('button', { name: 'menu' }).click();
  return top(page).locator('.side-menu-header');
}

/** Width and height of a PNG from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG begins with an 8-byte signature, then 4 bytes of length and 4 of type for its first
  // chunk. The width therefore starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('signs in with e-mail and password, shows the name in the side menu and sends the token later', async ({
  page,
  demo,
}) => {
  await firstStartToHome(page);
  await signIn(page);
  const menu = await openMenu(page);
  await expect(menu.getByText(CUSTOMER.name)).toBeVisible();
  await expect(menu.getByText(CUSTOMER.email)).toBeVisible();

  const [login] = await demo.requests('auth/login');
  expect(login.body).toEqual({ email: CUSTOMER.email, password: CUSTOMER.password, login_as: 'customer' });
  // There is no token yet, so the sign-in request must go out without the header.
  expect(header(login, 'authorization')).toBeUndefined();

  // Restarts the app from what it has stored. Landing on the home shell without the intro shows
  // that the session was kept.
  await page.reload();
  await routeOnTop(page, '/homescreen');
  // Settings are also asked for before signing in; the last entry is the one sent after the
  // reload, the only one sure to carry the token.
  const settings = (await demo.requests('settings')).at(-1);
  expect(header(settings!, 'authorization')).toMatch(/^Bearer demo-[0-9a-f]+$/);
  expect(header(settings!, 'logged-in-as')).toBe('customer');
});

test('registers a customer, returns to the sign-in page and signs the new account in', async ({
  page,
  demo,
}) => {
  await firstStartToHome(page);
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await top(page).getByRole('button', { name: 'Create Your Account' }).click();
  await routeOnTop(page, '/signupscreen');
  const form = top(page);
  await form.getByLabel('First Name').fill('Lina');
  await form.getByLabel('Last Name').fill('Aziz');
  await form.getByLabel('Email').fill('lina@example.com');
  await form.getByLabel('Password', { exact: true }).fill('password1');
  await form.getByLabel('Confirm Password').fill('password1');
  await form.getByRole('button', { name: 'Sing Up' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText("Let's Login")).toBeVisible();
  // Registering does not sign anyone in, so the dialog leads to the sign-in page and not to the
  // home shell.
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await routeOnTop(page, '/signinscreen');
  expect((await demo.requests('auth/register'))[0].body).toMatchObject({
    email: 'lina@example.com',
    login_as: 'customer',
  });

  // Signing in with the same password shows that the backend really holds the new account.
  await fillSignIn(page, 'lina@example.com', 'password1');
  await expect((await openMenu(page)).getByText('Lina Aziz')).toBeVisible();
});

test('edits the profile with a new picture, scaled to its bounds, and shows the new name', async ({
  page,
  demo,
}) => {
  await firstStartToHome(page);
  await signIn(page);
  await openProfile(page);
  // Makes sure the form has taken over the account's data before anything is typed into it.
  await expect(top(page).getByLabel('* First Name')).toHaveValue('Sara');

  // Draws the picture in the page, so no image file is needed. What follows the comma of the data
  // URL is the bare base64 text, decoded again for the file chooser.
  const picture = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 1000;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1f3a5f';
    context.fillRect(0, 0, 800, 1000);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await top(page).getByRole('button', { name: 'Upload Image' }).click();
  // The wait is set up before the click, as the event could otherwise pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).element().setInputFiles({
    name: 'portrait.png',
    mimeType: 'image/png',
    buffer: Buffer.from(picture, 'base64'),
  });
  // A blob address means the preview comes from the picked file in memory, before anything is
  // uploaded.
  await expect(top(page).locator('img[src^="blob:"]')).toBeVisible();

  await top(page).getByLabel('* First Name').fill('Sarah');
  await top(page).getByRole('button', { name: 'Save Profile' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Profile Updated Successfully')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await routeOnTop(page, '/homescreen');

  const [update] = await demo.requests('customers/update_general_info');
  // The last name was not touched and is sent all the same, so the form posts its unchanged fields
  // too.
  expect(update.body).toMatchObject({
    fields: { 'logged-in-as': 'customer', first_name: 'Sarah', last_name: 'Malik', lawyer_categories: '1' },
    files: { image: 'portrait.png' },
  });
  expect(header(update, 'authorization')).toMatch(/^Bearer demo-/);
  // Without the boundary in the header the backend could not split the body into fields and files.
  expect(header(update, 'content-type')).toMatch(/^multipart\/form-data; boundary=/);
  // Signing in, editing and saving together ask for the account exactly once.
  expect(await demo.requests('auth/user')).toHaveLength(1);

  const menu = await openMenu(page);
  await expect(menu.getByText('Sarah Malik')).toBeVisible();
  const avatar = menu.locator('img');
  const src = (await avatar.getAttribute('src')) ?? '';
  expect(src).toContain('/uploads/profile/');
  // Loads the picture as the backend serves it, so the size checked is that of the uploaded file
  // and not of the preview.
  const served = Buffer.from(await (await fetch(src)).arrayBuffer());
  // 800 by 1000 comes out as 400 by 500: both sides are halved and the 4 to 5 shape is kept.
  expect(pngSize(served)).toEqual({ width: 400, height: 500 });
});

test('signs out to a visitor home shell, and the next start shows the intro again', async ({
  page,
  demo,
}) => {
  await firstStartToHome(page);
  await signIn(page);
  await openMenu(page);
  await top(page).getByRole('button', { name: 'Log Out' }).click();
  await routeOnTop(page, '/homescreen');
  await expect((await openMenu(page)).getByRole('button', { name: /sign in/i })).toBeVisible();
  const [logout] = await demo.requests('auth/logout');
  // The request must still carry the token, so the app may forget it only after this call has been
  // put together.
  expect(header(logout, 'authorization')).toMatch(/^Bearer demo-/);

  // Unlike the reload of a signed-in customer, this start finds no session and begins with the
  // intro.
  await page.reload();
  await routeOnTop(page, '/introscreen');
});

test('deletes the account only after confirming, then thanks and opens a visitor home shell', async ({
  page,
  demo,
}) => {
  await firstStartToHome(page);
  await signIn(page);
  await openProfile(page);
  await top(page).getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'no' }).click();
  // Declining must send nothing; the count of one at the end then belongs to the confirmed round
  // alone.
  expect(await demo.requests('auth/delete_account')).toHaveLength(0);
  await top(page).getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'yes' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Your account has been deleted.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await routeOnTop(page, '/homescreen');
  await expect((await openMenu(page)).getByRole('button', { name: /sign in/i })).toBeVisible();
  expect(await demo.requests('auth/delete_account')).toHaveLength(1);
});

test('signs in with the demo Google account, whose proof the backend checks', async ({ page, demo }) => {
  await firstStartToHome(page);
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await routeOnTop(page, '/signinscreen');
  await top(page).getByRole('button', { name: 'Sign In Via Google' }).click();
  await routeOnTop(page, '/homescreen');
  // The demo Google account leads to the same customer as the password, hence the same name.
  await expect((await openMenu(page)).getByText(CUSTOMER.name)).toBeVisible();
  const [social] = await demo.requests('auth/social_login');
  expect(social.body).toMatchObject({ email: CUSTOMER.email, login_as: 'customer' });
  // Only the presence of the proof is checked here, not its value.
  expect(Object.keys(social.body as object)).toContain('google_id_token');
});

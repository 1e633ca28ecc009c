/*
 * Runs the live chat for an appointment and for a booked service: history, sending, answers, a
 * dropped connection and leaving, then the text box's height, direction and focus border. Each
 * test enters through openChat, which returns only once the channel is subscribed and the veil is
 * gone, so a line pushed through `demo` has a listener. From there the page sends, `demo` tells
 * what the backend received, and the lawyer's lines come back over the channel. Positions and
 * colours are measured from boxes and screenshots, as attributes alone don't show what is drawn.
 */
import type { Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import { translationKeys } from '../src/multi_language/languages';
import {
  collectConsole,
  expect,
  openMenuEntry,
  routeOnTop,
  startSignedIn,
  test,
  topPage,
  type Demo,
} from './fixtures';
import { decoded, differences, rgbAt } from './pixels';

type Language = 'en' | 'ar';

/**
 * One kind of chat as the tests need it: the way to it through the menu and its record, the
 * channel it must subscribe to, and what it shows once open. `kind` also decides which send path
 * and which id field are expected.
 */
interface ChatCase {
  readonly name: string;
  readonly kind: 'appointment' | 'service';
  readonly id: number;
  readonly menuKey: string;
  readonly listRoute: string;
  readonly detailRoute: string;
  readonly chatRoute: string;
  /**
   * Compared with the complete list of subscriptions, so the chat must hold this channel and no
   * other.
   */
  readonly channel: string;
  /** Which card of the Accepted tab is the chat's record. */
  readonly card: string;
  readonly title: string;
  /**
   * The lawyer's line comes first and the customer's second; the test takes them apart in that
   * order to check their sides.
   */
  readonly history: readonly [string, string];
}

/**
 * An entry added here gets both tests of the loop below. The text box and focus tests take
 * `CHATS[0]`, so a change in the order changes which chat they cover.
 */
const CHATS: readonly ChatCase[] = [
  {
    name: 'appointment',
    kind: 'appointment',
    id: 102,
    menuKey: 'appointment_history',
    listRoute: '/appointmenthistoryscreen',
    detailRoute: '/appointmenthistorydetailscreen',
    chatRoute: '/livechatscreen',
    channel: 'private-chat-message.102',
    card: 'Lina Farouk',
    title: 'Lina Farouk',
    history: ['Hello, how can I help?', 'I would like to register a small company.'],
  },
  {
    name: 'booked service',
    kind: 'service',
    id: 202,
    menuKey: 'booked_services',
    listRoute: '/bookedservicesscreen',
    detailRoute: '/bookedservicedetailscreen',
    chatRoute: '/liveservicechatscreen',
    channel: 'private-chat-message-service.202',
    card: 'Company Registration',
    // Provided by a law firm: the chat names no lawyer.
    title: '',
    history: ['We have your documents and will start the registration.', 'Thank you. Is anything missing?'],
  },
];

/**
 * Looks a key up in the app's own translation table. A key with no text comes back as it is, and
 * the locator then searches for the key itself.
 */
const say = (language: Language, key: string) =>
  translationKeys[language === 'ar' ? 'ar_AE' : 'en_US']?.[key] ?? key;

/**
 * Picks the third radio button, index 2, and waits until the document is `rtl` before going back,
 * so the steps that follow meet the Arabic layout.
 */
async function chooseArabic(page: Page): Promise<void> {
  await openMenuEntry(page, 'Languages');
  await routeOnTop(page, '/languagesscreen');
  await topPage(page).getByRole('radio').nth(2).check();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.goBack();
  await routeOnTop(page, '/homescreen');
}

/** Signs in, and opens the chat from its record's detail in the Accepted tab. */
async function openChat(page: Page, demo: Demo, chat: ChatCase, language: Language): Promise<void> {
  await startSignedIn(page);
  if (language === 'ar') {
    await chooseArabic(page);
    // The side menu is still open over the home shell.
    await topPage(page)
      .getByRole('button', { name: say(language, chat.menuKey) })
      .click();
  } else {
    await openMenuEntry(page, say(language, chat.menuKey));
  }
  await routeOnTop(page, chat.listRoute);
  await topPage(page)
    .getByRole('tab', { name: say(language, 'accepted') })
    .click();
  const card = topPage(page).getByRole('article').filter({ hasText: chat.card });
  await card.getByRole('button', { name: say(language, 'view_detail') }).click();
  await routeOnTop(page, chat.detailRoute);
  await topPage(page)
    .getByRole('button', { name: say(language, 'chat_now') })
    .click();
  await routeOnTop(page, chat.chatRoute);
  // The page can be on top before its channel is ready. Waiting for the subscription, and then for
  // the veil to go, keeps the next pushed message from arriving too early.
  await expect.poll(() => demo.channelSubscriptions()).toEqual([chat.channel]);
  await expect(veil(page)).toHaveCount(0);
}

const bubbles = (page: Page) => topPage(page).locator('.chat-bubble');
/**
 * `hasText` also matches a part of a text, so a message must not be contained in another bubble of
 * the same chat: measuring its box needs a single match.
 */
const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text });
const veil = (page: Page) => topPage(page).getByTestId('modal-progress-veil');

/** The bubble stands against that physical edge of the message list. */
async function expectAtEdge(page: Page, text: string, edge: 'left' | 'right'): Promise<void> {
  const list = await topPage(page).locator('.chat-messages').boundingBox();
  const box = await bubble(page, text).boundingBox();
  // A box is null when its element is not visible; the error then names the bubble that was looked
  // for.
  if (!list || !box) throw new Error(`no bubble "${text}"`);
  // The gap is taken on the physical side, whatever the reading direction. For a list at x 0 that
  // is 375 wide and a bubble at x 165 that is 200 wide, the right gap is 375 - 365 = 10, within
  // the limit of 20.
  const gap = edge === 'left' ? box.x - list.x : list.x + list.width - (box.x + box.width);
  expect(gap).toBeLessThan(20);
}

/**
 * Sends a text and waits for both results, the bubble and the emptied box. Returning before the
 * box is empty could let a late clearing wipe the next text.
 */
async function send(page: Page, language: Language, text: string): Promise<void> {
  const box = topPage(page).getByLabel(say(language, 'your_text_here'));
  await box.fill(text);
  await topPage(page)
    .getByRole('button', { name: ownAccessibleName('send', language) })
    .click();
  await expect(bubble(page, text)).toBeVisible();
  await expect(box).toHaveValue('');
}

for (const chat of CHATS) {
  test(`the ${chat.name} chat: history, sending, the lawyer's answer, a dropped connection, leaving`, async ({
    page,
    demo,
  }) => {
    // Collecting starts before the chat opens, so the check after leaving covers the console lines
    // of the whole visit.
    const consoleLines = collectConsole(page);
    await openChat(page, demo, chat, 'en');
    await expect(topPage(page).locator('.app-bar')).toContainText(chat.title);
    const [lawyerLine, customerLine] = chat.history;
    await expect(bubble(page, lawyerLine)).toHaveAttribute('data-side', 'left');
    await expect(bubble(page, customerLine)).toHaveAttribute('data-side', 'right');

    // The customer's own message comes back over the channel as their bubble, on the right.
    await send(page, 'en', 'Can we talk tomorrow?');
    await expect(bubbles(page).last()).toHaveText(/Can we talk tomorrow\?/);
    await expectAtEdge(page, 'Can we talk tomorrow?', 'right');
    const sent = await demo.requests(
      chat.kind === 'appointment'
        ? 'customers/api_send_chat_message'
        : 'customers/api_send_service_chat_message',
    );
    // The id field changes with the kind: the appointment sends `appointment_id: 102`, the booked
    // service `booked_service_id: 202`. The last request is taken as the one just sent.
    expect(sent.at(-1)?.body).toEqual({
      [chat.kind === 'appointment' ? 'appointment_id' : 'booked_service_id']: chat.id,
      attachment_file: null,
      message: 'Can we talk tomorrow?',
    });

    await demo.chatAsLawyer(chat.kind, chat.id, 'Yes, at ten.');
    await expect(bubble(page, 'Yes, at ten.')).toHaveAttribute('data-side', 'left');
    await expectAtEdge(page, 'Yes, at ten.', 'left');
    await page.screenshot({ path: `test-results/live-chat-${chat.kind}-en.png` });

    // A dropped connection covers the chat until it is back, then the chat goes on.
    await demo.dropChannels(1500);
    // The veil has to be seen before its absence is awaited: otherwise the later check could pass
    // before the drop had taken effect.
    await expect(veil(page)).toBeVisible();
    // Back stays usable under the veil, so the customer can leave while the connection is down.
    await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeEnabled();
    await expect(veil(page)).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => demo.channelSubscriptions()).toEqual([chat.channel]);
    await demo.chatAsLawyer(chat.kind, chat.id, 'Still there?');
    // Exactly one bubble is wanted: a listener left over from the earlier connection, next to the
    // new one, would show the answer twice.
    await expect(bubble(page, 'Still there?')).toHaveCount(1);

    // Leaving closes the channel, the channel's last frames written before the socket closes.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await routeOnTop(page, chat.detailRoute);
    await expect.poll(() => demo.channelSubscriptions()).toEqual([]);
    // A timer of 0 lets the page's event loop turn once more, so a late write to the closed socket
    // has a chance to log its line before the console is read.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(consoleLines.filter((line) => line.includes('CLOSING or CLOSED'))).toEqual([]);
  });

  test(`the ${chat.name} chat in Arabic keeps the customer on the right`, async ({ page, demo }) => {
    await openChat(page, demo, chat, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await send(page, 'ar', 'مرحبا، هل من جديد؟');
    // Measured on the drawn boxes, because the right-to-left layout could move a bubble to the
    // other edge while its `data-side` stayed the same.
    await expectAtEdge(page, 'مرحبا، هل من جديد؟', 'right');
    await demo.chatAsLawyer(chat.kind, chat.id, 'نعم، غدا.');
    await expectAtEdge(page, 'نعم، غدا.', 'left');
    await page.screenshot({ path: `test-results/live-chat-${chat.kind}-ar.png` });

    // The system back leaves the chat as the back arrow does.
    await page.goBack();
    await routeOnTop(page, chat.detailRoute);
    await expect.poll(() => demo.channelSubscriptions()).toEqual([]);
  });
}

/** The chat's text box, its height and its text's direction. */
const textBox = (page: Page, language: Language) => topPage(page).getByLabel(say(language, 'your_text_here'));
/**
 * Gives 0 when the box is not visible, so a poll on the height tries again and does not fail on
 * null.
 */
const heightOf = async (page: Page, language: Language) =>
  (await textBox(page, language).boundingBox())?.height ?? 0;
const directionOf = (page: Page, language: Language) =>
  textBox(page, language).evaluate((box) => getComputedStyle(box).direction);

const LONG_QUESTION = Array.from({ length: 8 }, (_, line) => `Line ${line + 1} of a long question`).join(
  '\n',
);

test('the text box: back to one line however it is emptied, in the direction of its text, never over the last message', async ({
  page,
  demo,
}) => {
  const chat = CHATS[0];
  await openChat(page, demo, chat, 'ar');
  const box = textBox(page, 'ar');
  // The empty box of this very run is the reference, and the box must later return to exactly this
  // height. Asking for more than 20 also rules out the 0 that stands for an invisible box.
  const oneLine = await heightOf(page, 'ar');
  expect(oneLine).toBeGreaterThan(20);

  // A chat longer than the screen, and a grown text box: the last message still scrolls fully into view.
  for (let answer = 1; answer <= 14; answer += 1) {
    // The number leads the text because the measurement below finds the last answer by its `Answer
    // 14:` prefix.
    await demo.chatAsLawyer(
      chat.kind,
      chat.id,
      `Answer ${answer}: ${'a line that wraps over the bubble, '.repeat(3)}`,
    );
  }
  await expect.poll(() => demo.channelSubscriptions()).toEqual([chat.channel]);
  await box.fill(LONG_QUESTION);
  // Scrolls the list to its end and measures the room around the last answer, or gives null while
  // a part is still missing. With the bar's top at 512 and the bubble's bottom at 500, `aboveBar`
  // is 12; a bottom at 520 would give -8, a bubble partly behind the bar.
  const clearance = () =>
    topPage(page)
      .locator('.live-chat-page')
      .evaluate((chatPage) => {
        const list = chatPage.querySelector<HTMLElement>('.chat-messages');
        const bar = chatPage.querySelector('.chat-input-bar');
        if (!list || !bar) return null;
        list.scrollTop = list.scrollHeight;
        // Found by its text, not by being last: before answer 14 has arrived this gives nothing,
        // and the poll doesn't accept the room of an earlier answer.
        const last = Array.from(chatPage.querySelectorAll('.chat-bubble')).find((bubble) =>
          bubble.querySelector('.chat-bubble-text')?.textContent?.startsWith('Answer 14:'),
        );
        if (!last) return null;
        const shown = last.getBoundingClientRect();
        const listBox = list.getBoundingClientRect();
        return {
          aboveBar: bar.getBoundingClientRect().top - shown.bottom,
          belowTop: shown.top - listBox.top,
        };
      });
  await expect
    .poll(async () => {
      // Each reading scrolls to the end again, because arriving answers and the growing text box
      // move that end.
      const room = await clearance();
      return room !== null && room.aboveBar >= 0 && room.belowTop >= 0;
    })
    .toBe(true);
  await page.screenshot({ path: 'test-results/live-chat-last-message-ar.png' });

  for (const emptied of ['by deleting', 'by a send the backend took'] as const) {
    await box.fill(LONG_QUESTION);
    // The box must first be more than three lines' height, or the return to one line would also
    // pass for a box that never grew.
    await expect
      .poll(() => heightOf(page, 'ar'), { message: `grown, then emptied ${emptied}` })
      .toBeGreaterThan(oneLine * 3);
    if (emptied === 'by deleting') await box.fill('');
    else
      await topPage(page)
        .getByRole('button', { name: ownAccessibleName('send', 'ar') })
        .click();
    await expect(box).toHaveValue('');
    await expect
      .poll(() => heightOf(page, 'ar'), { message: `one line after being emptied ${emptied}` })
      .toBe(oneLine);
  }

  // Empty, the box follows the Arabic page; with text, it follows the text, so an English question
  // turns it left-to-right inside a right-to-left page.
  for (const [text, direction] of [
    ['', 'rtl'],
    ['meeting at 3 PM?', 'ltr'],
    ['موعد الساعة 3؟', 'rtl'],
  ] as const) {
    await box.fill(text);
    expect(await directionOf(page, 'ar')).toBe(direction);
  }
  await page.screenshot({ path: 'test-results/live-chat-text-box-ar.png' });
});

for (const language of ['en', 'ar'] as const) {
  test(`the chat's text box shows the fields' focused border while it has the focus (${language})`, async ({
    page,
    demo,
  }) => {
    await openChat(page, demo, CHATS[0], language);
    const box = topPage(page).getByLabel(say(language, 'your_text_here'));
    const bar = topPage(page).locator('.chat-input-bar');
    // Only the border may differ: the caret is not painted.
    await box.evaluate((element) => {
      (element as HTMLElement).style.caretColor = 'transparent';
      // The box may already have the focus when the chat opens; blurring it makes the first
      // picture the unfocused one.
      (element as HTMLElement).blur();
    });
    await expect(box).not.toBeFocused();
    // With animations disabled, a transition is not caught half-way, so the two pictures can be
    // compared pixel by pixel.
    const away = await decoded(page, await bar.screenshot({ animations: 'disabled' }));
    await box.focus();
    await expect(box).toBeFocused();
    const focused = await decoded(page, await bar.screenshot({ animations: 'disabled' }));
    const changed = differences(away, focused, { x: 0, y: 0, width: away.width, height: away.height });
    expect(changed.length).toBeGreaterThan(0);
    // The changed pixels ring the box (round its rounded corners), in the colour of a focused
    // field's border; nothing changes over the box's text.
    const frame = (await bar.boundingBox())!;
    const field = (await box.boundingBox())!;
    // Screenshot pixels and layout units can differ. A bar 375 wide with a picture 750 wide gives
    // a scale of 2, and the pixel at x 100 then lies 50 from the bar's left edge.
    const scale = away.width / frame.width;
    const corner = await box.evaluate((element) => parseFloat(getComputedStyle(element).borderTopLeftRadius));
    // Keeps the changed pixels well within the box: a corner radius in from the left and right,
    // half of one from the top and bottom. For a radius of 16 and a box 300 wide that starts 10
    // into the bar, that is x between 26 and 294, where no change is allowed.
    const inside = changed.filter(
      ([x, y]) =>
        x / scale > field.x - frame.x + corner &&
        x / scale < field.x - frame.x + field.width - corner &&
        y / scale > field.y - frame.y + corner / 2 &&
        y / scale < field.y - frame.y + field.height - corner / 2,
    );
    expect(inside).toEqual([]);
    const primary = await box.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Only the first three numbers are used: `rgb(12, 34, 56)` gives 12, 34 and 56, and an alpha
    // value after them is ignored.
    const [r, g, b] = primary.match(/\d+/g)!.map(Number);
    // One pixel from the middle of the differences is sampled. Its distance is the sum over the
    // three channels: off by 10, 5 and 8 it is 23, under the limit of 40.
    const [x, y] = changed[Math.floor(changed.length / 2)];
    const painted = rgbAt(focused, x, y);
    expect(Math.abs(painted[0] - r) + Math.abs(painted[1] - g) + Math.abs(painted[2] - b)).toBeLessThan(40);
    if (process.env.ARABIC_SCREENSHOTS)
      await page.screenshot({ path: `${process.env.ARABIC_SCREENSHOTS}/chat-focused-${language}.png` });
  });
}

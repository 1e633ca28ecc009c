import type { Locator, Page } from '@playwright/test';
import { fixedEnglish, fixedEnglishTexts } from '../src/multi_language/fixed_english';
import {
  expect,
  FAKE_MEDIA,
  openMenuEntry,
  routeOnTop,
  signInFromHome,
  signInFromIntro,
  test,
  textsOf,
  topPage as top,
  type FlowLanguage,
} from './fixtures';

// The texts the app shows in English in every language are marked as English (each alone, not the
// backend's text beside it); a page whose title the record leaves empty still has a heading to
// read; every page has its main landmark.

test.use(FAKE_MEDIA);

/** A Monday morning: the demo lawyers have slots on weekdays. */
const MONDAY = new Date(2030, 6, 1, 10, 15, 0);

interface Met {
  /** The fixed text, as the sources give it (blanks at its ends aside). */
  readonly text: string;
  /** The `lang` of the nearest element that gives one. */
  readonly lang: string;
  /** The texts that element holds besides the fixed ones. */
  readonly besides: string;
  /** Marked by the page's own language alone (the text is in the page's language). */
  readonly byPage: boolean;
}

/** Every fixed English text on the page now, with the language it is marked in. */
function fixedTextsShown(page: Page): Promise<Met[]> {
  const texts = [...fixedEnglishTexts].map((text) => text.trim());
  return page.evaluate((texts) => {
    const known = new Set(texts);
    const met: Met[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').trim();
      if (!known.has(text)) continue;
      const holder = node.parentElement?.closest('[lang]');
      // What the mark covers besides the fixed texts (the backend's text would show here).
      const pieces: string[] = [];
      const inside = document.createTreeWalker(holder ?? document.body, NodeFilter.SHOW_TEXT);
      for (let piece = inside.nextNode(); piece; piece = inside.nextNode()) {
        const part = (piece.nodeValue ?? '').trim();
        if (part !== '' && !known.has(part)) pieces.push(part);
      }
      met.push({
        text,
        lang: holder?.getAttribute('lang') ?? '',
        besides: pieces.join(' '),
        byPage: holder === document.documentElement,
      });
    }
    return met;
  }, texts);
}

/** The `lang` over a backend text shown in an element (the page's own one when nothing else is marked). */
function langOver(root: Locator, text: string): Promise<string | null> {
  return root.evaluate((element, text) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.nodeValue ?? '').includes(text)) {
        return node.parentElement?.closest('[lang]')?.getAttribute('lang') ?? null;
      }
    }
    return null;
  }, text);
}

for (const language of ['en', 'ar'] as const satisfies readonly FlowLanguage[]) {
  const texts = textsOf(language);

  test(`the fixed English texts are marked as English in ${language === 'ar' ? 'Arabic' : 'English'}, each alone`, async ({
    page,
    demo,
  }) => {
    test.setTimeout(120_000);
    await demo.variant({ firstLanguage: language });
    await page.clock.setFixedTime(MONDAY);
    const seen = new Set<string>();
    let aboutHeadings = 0;
    const check = async () => {
      for (const met of await fixedTextsShown(page)) {
        expect(met.lang, `"${met.text}"`).toBe('en');
        // An English page marks its texts as a whole: a table text may read as a fixed one there.
        if (met.byPage && language === 'en') continue;
        expect(met.byPage, `"${met.text}" marked`).toBe(false);
        seen.add(met.text);
        // Only the About heading holds the lawyer's name in its English run.
        if (met.text === fixedEnglish.about && met.besides !== '') {
          expect(met.besides).toBe('Chloe Okafor');
          aboutHeadings += 1;
        } else expect(met.besides, `"${met.text}" alone`).toBe('');
      }
    };
    await page.goto('/');
    await routeOnTop(page, '/introscreen');
    await check();
    await top(page).getByRole('button', { name: texts.next }).click();
    await routeOnTop(page, '/homescreen');
    await expect(top(page).locator('.home-lawyer-card').first()).toBeVisible();
    await check();

    // A refused sign-in: the fixed title, the server's message in the page's language.
    await top(page).locator('header.app-bar').getByRole('button', { name: texts.profile }).click();
    await routeOnTop(page, '/signinscreen');
    await top(page).getByLabel(texts['username_/_email']).fill('customer@jurivox.demo');
    await top(page).getByLabel(texts.password, { exact: true }).fill('not-the-password');
    await top(page).getByRole('button', { name: texts.sign_in, exact: true }).click();
    const refused = page.getByRole('dialog');
    await expect(refused).toContainText(fixedEnglish.pleaseTryAgain);
    await check();
    expect(await langOver(refused, 'These credentials do not match our records.')).toBe(language);
    await refused.getByRole('button').click();
    await page.goBack();
    await routeOnTop(page, '/homescreen');
    await signInFromHome(page, language);
    await expect(top(page).locator('.home-greeting')).toContainText(fixedEnglish.hello);
    await check();

    // The lawyer profile: its title, tabs and About heading; then a wizard's title.
    await top(page).locator('nav.animated-bottom-bar').getByRole('button', { name: texts.lawyers }).click();
    const chloe = top(page).locator('.lawyer-card').filter({ hasText: 'Chloe Okafor' }).first();
    await chloe.getByRole('button', { name: texts.profile }).click();
    await routeOnTop(page, '/lawyerprofilescreen');
    await expect(top(page).locator('.lawyer-about')).toBeVisible();
    await check();
    await top(page).locator('.lawyer-type-buttons button').first().click();
    await routeOnTop(page, '/callappointmentscreen');
    await check();
    await page.goBack();
    await routeOnTop(page, '/lawyerprofilescreen');

    // Paid from the wallet: the payment-received dialog.
    await top(page).locator('.lawyer-type-buttons button').last().click();
    await routeOnTop(page, '/chatappointmentscreen');
    await check();
    await top(page).getByLabel(texts.write_your_question_here).fill('A question');
    await top(page).getByRole('button', { name: texts.continue }).click();
    await top(page).getByRole('button', { name: texts.continue }).click();
    await top(page).getByRole('button', { name: texts.pay_via_wallet }).click();
    const paid = page.getByRole('dialog');
    await expect(paid).toContainText(fixedEnglish.thankYou);
    await check();
    await paid.getByRole('button').click();
    await routeOnTop(page, '/lawyerprofilescreen');
    await page.goBack();
    await routeOnTop(page, '/homescreen');

    // A call rings: "Incoming " is English, the type's name is the backend's.
    await demo.ringOnceRegistered(1);
    const incoming = page.locator('.incoming-call-screen');
    await expect(incoming).toBeVisible();
    await check();
    expect(await langOver(incoming, 'Video Call')).toBe(language);

    expect(aboutHeadings).toBeGreaterThan(0);
    expect(
      [
        fixedEnglish.lawyerProfile,
        fixedEnglish.about,
        fixedEnglish.reviews,
        fixedEnglish.podcast,
        fixedEnglish.broadcast,
        fixedEnglish.videoCallAppointment,
        fixedEnglish.chatAppointment,
        fixedEnglish.pleaseTryAgain,
        fixedEnglish.thankYou,
        fixedEnglish.paymentReceived,
        fixedEnglish.incomingPrefix,
        fixedEnglish.lawFirms,
        fixedEnglish.bookNow,
        fixedEnglish.hello,
        fixedEnglish.introLine,
      ]
        .map((text) => text.trim())
        .filter((text) => !seen.has(text)),
    ).toEqual([]);
  });

  test(`a service chat without a lawyer's name has a heading to read, nothing painted, in ${language === 'ar' ? 'Arabic' : 'English'}`, async ({
    page,
    demo,
  }) => {
    // A booked service with neither a lawyer's nor a firm's name, on top of the demo's own.
    await fetch(`${demo.url}/__demo/bookings`, {
      method: 'POST',
      body: JSON.stringify({
        service: {
          id: 950,
          service_status_code: 2,
          service_status_name: 'Accepted',
          service_name: 'Visa Appeal',
          lawyer_name: null,
          law_firm_name: null,
          date: '2027-01-20',
          is_paid: 1,
          question: 'Can I appeal?',
          price: 80,
        },
      }),
    });
    await demo.variant({ firstLanguage: language });
    await page.goto('/');
    await signInFromIntro(page, language);
    for (const [index, heading] of [
      [0, 'Visa Appeal'],
      [1, 'Meridian Law'],
    ] as const) {
      // Left open when the list was left.
      if ((await top(page).locator('aside.side-menu-drawer').count()) === 0) {
        await openMenuEntry(page, texts.booked_services);
      } else {
        await top(page)
          .locator('aside.side-menu-drawer')
          .getByRole('button', { name: texts.booked_services })
          .click();
      }
      await routeOnTop(page, '/bookedservicesscreen');
      await top(page).getByRole('tab', { name: texts.accepted }).click();
      await top(page)
        .getByRole('article')
        .nth(index)
        .getByRole('button', { name: texts.view_detail })
        .click();
      await routeOnTop(page, '/bookedservicedetailscreen');
      await top(page).getByRole('button', { name: texts.chat_now }).click();
      await routeOnTop(page, '/liveservicechatscreen');
      const title = top(page).locator('header.app-bar h1');
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveAccessibleName(heading);
      // Not painted: the title's text takes no room.
      const read = title.locator('.visually-hidden');
      await expect(read).toHaveText(heading);
      const box = (await read.boundingBox())!;
      expect(box.width * box.height).toBeLessThanOrEqual(1);
      while ((await top(page).getAttribute('data-route')) !== '/homescreen') await page.goBack();
    }
  });
}

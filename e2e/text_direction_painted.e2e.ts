import type { Locator, Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import { appTextIn } from '../src/multi_language/app_texts';
import {
  expect,
  openMenuEntry,
  routeOnTop,
  startAtHome,
  startSignedIn,
  test,
  textsOf,
  topPage as top,
  type FlowLanguage,
} from './fixtures';
import { decoded, differences, rgbAt, type Picture } from './pixels';
import { textBoxes } from './text_box';

// How texts of either direction are painted in a page of either direction: a Latin text cut to
// two lines, the app's own question, and what is typed into an e-mail or password field.

const SHOTS = process.env.ARABIC_SCREENSHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

interface LineBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The lines of an element's text as painted, from the element's top left corner. */
function lineBoxes(element: Locator): Promise<LineBox[]> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const outer = node.getBoundingClientRect();
    const lines: LineBox[] = [];
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width === 0) continue;
      const top = rect.top - outer.top;
      const line = lines.find((candidate) => Math.abs(candidate.top - top) < 2);
      if (line) {
        line.left = Math.min(line.left, rect.left - outer.left);
        line.right = Math.max(line.right, rect.right - outer.left);
      } else {
        lines.push({
          left: rect.left - outer.left,
          right: rect.right - outer.left,
          top,
          bottom: rect.bottom - outer.top,
        });
      }
    }
    return lines.sort((a, b) => a.top - b.top);
  });
}

/**
 * A Latin text cut to two lines: against the same block uncut, the start of its second line is
 * painted the same (no letter lost under the ellipsis), and its end is not (the ellipsis).
 */
async function expectCutAtTheEnd(page: Page, block: Locator): Promise<void> {
  await expect(block).toBeVisible();
  const cut = await decoded(page, await block.screenshot({ animations: 'disabled' }));
  const width = (await block.boundingBox())!.width;
  // Uncut in the same box, so that nothing around it moves.
  const style = await block.evaluate((element) => {
    const before = element.style.cssText;
    element.style.setProperty('height', `${element.getBoundingClientRect().height}px`);
    element.style.setProperty('-webkit-line-clamp', 'none');
    return before;
  });
  const lines = await lineBoxes(block);
  const whole = await decoded(page, await block.screenshot({ animations: 'disabled' }));
  await block.evaluate((element, before) => (element.style.cssText = before), style);
  expect(lines.length, 'the text is longer than two lines').toBeGreaterThan(2);
  const scale = cut.width / width;
  const second = lines[1];
  expect(cut.height).toBeGreaterThanOrEqual(Math.floor(second.bottom * scale));
  const band = { y: second.top * scale, height: (second.bottom - second.top) * scale };
  // A Latin line starts on the left.
  const start = { ...band, x: second.left * scale, width: ((second.right - second.left) / 2) * scale };
  expect(differences(cut, whole, start)).toEqual([]);
  const end = { ...band, x: (second.right - 16) * scale, width: 16 * scale };
  expect(differences(cut, whole, end).length).toBeGreaterThan(0);
}

/** The columns a picture's text (dark or grey on white) and its selection (blue) take. */
function columns(picture: Picture): { dark: number[]; selected: number[] } {
  const dark = new Set<number>();
  const selected = new Set<number>();
  // Off the edges, where the field's frame is drawn.
  const edge = 6;
  for (let y = edge; y < picture.height - edge; y++) {
    for (let x = edge; x < picture.width - edge; x++) {
      const [r, g, b] = rgbAt(picture, x, y);
      if (b > 150 && b - r > 60) selected.add(x);
      else if (r + g + b < 560) dark.add(x);
    }
  }
  const sorted = (set: Set<number>) => [...set].sort((a, b) => a - b);
  return { dark: sorted(dark), selected: sorted(selected) };
}

/** Which side a field's painted text keeps to: the nearer of its two edges. */
function sideOf(picture: Picture, pixels: number[]): 'left' | 'right' {
  const left = pixels[0];
  const right = picture.width - 1 - pixels[pixels.length - 1];
  return left <= right ? 'left' : 'right';
}

/**
 * A field whose typed text runs left to right: with `typed` in it and its `marked` character
 * selected, the text before that character (longer than what follows it) is painted left of it;
 * the text stands at the page's start, as its hint did when the field was empty.
 */
async function expectTypedLeftToRight(
  page: Page,
  field: Locator,
  language: FlowLanguage,
  typed: string,
  marked: number,
): Promise<void> {
  const start = language === 'ar' ? 'right' : 'left';
  await field.fill('');
  const empty = await decoded(page, await field.screenshot());
  expect(sideOf(empty, columns(empty).dark), 'the hint').toBe(start);
  await field.fill(typed);
  await field.evaluate((input, at) => (input as HTMLInputElement).setSelectionRange(at, at + 1), marked);
  const picture = await decoded(page, await field.screenshot());
  const { dark, selected } = columns(picture);
  expect(selected.length).toBeGreaterThan(0);
  const span = (xs: number[]) => (xs.length === 0 ? 0 : xs[xs.length - 1] - xs[0] + 1);
  const left = dark.filter((x) => x < selected[0]);
  const right = dark.filter((x) => x > selected[selected.length - 1]);
  // What comes before the mark (the longer part in these texts) is painted on its left.
  expect(span(left)).toBeGreaterThan(span(right));
  const ink = [...dark, ...selected].sort((a, b) => a - b);
  expect(sideOf(picture, ink), 'the typed text').toBe(start);
}

for (const language of ['en', 'ar'] as const satisfies readonly FlowLanguage[]) {
  const texts = textsOf(language);
  const inLanguage = language === 'ar' ? 'Arabic' : 'English';

  test(`in ${inLanguage} a Latin text cut to two lines loses no letter at its lines' start`, async ({
    page,
    demo,
  }) => {
    await demo.variant({ firstLanguage: language });
    await startAtHome(page, language);
    await expectCutAtTheEnd(page, top(page).locator('.home-lawyer-card-description').first());
    await shot(page, `clamped-home-${language}`);
    await openMenuEntry(page, texts.blogs);
    await routeOnTop(page, '/blogsscreen');
    const titles = top(page).locator('.content-grid-card-name');
    await expect(titles.first()).toBeVisible();
    // The first title long enough to be cut.
    const long = titles.filter({ hasText: /^.{45,}$/ }).first();
    await expectCutAtTheEnd(page, long);
    await shot(page, `clamped-blogs-${language}`);
  });

  test(`in ${inLanguage} the account-deletion question is the page's language, its mark at the line's end`, async ({
    page,
    demo,
  }) => {
    await demo.variant({ firstLanguage: language });
    await startSignedIn(page, language);
    await top(page).locator('header.app-bar').getByRole('button', { name: texts.profile }).click();
    await routeOnTop(page, '/userprofilescreen');
    await top(page).getByRole('button', { name: texts.delete_account }).click();
    const question = appTextIn('delete_account_warning', language);
    const message = page.getByRole('dialog').getByText(question, { exact: true });
    await expect(message).toBeVisible();
    // Marked by the page's own language alone.
    expect(await message.evaluate((element) => element.closest('[lang]') === document.documentElement)).toBe(
      true,
    );
    const mark = language === 'ar' ? '؟' : '?';
    const [box] = await textBoxes(message, [mark], true);
    const lines = await lineBoxes(message);
    const last = lines[lines.length - 1];
    const left = (await message.boundingBox())!.x;
    if (language === 'ar') expect(Math.abs(box.left - (left + last.left))).toBeLessThanOrEqual(1);
    else expect(Math.abs(box.right - (left + last.right))).toBeLessThanOrEqual(1);
    await shot(page, `delete-account-${language}`);
  });

  test(`in ${inLanguage} an e-mail address and a shown password run left to right as typed`, async ({
    page,
    demo,
  }) => {
    await demo.variant({ firstLanguage: language });
    await startAtHome(page, language);
    await top(page).locator('header.app-bar').getByRole('button', { name: texts.profile }).click();
    await routeOnTop(page, '/signinscreen');
    // A trailing "@" would go to the far end of a right-to-left run.
    await expectTypedLeftToRight(page, top(page).getByLabel(texts['username_/_email']), language, 'bad@', 3);
    const password = top(page).getByLabel(texts.password, { exact: true });
    await top(page)
      .getByRole('button', { name: ownAccessibleName('show_password', language) })
      .click();
    await expect(password).toHaveAttribute('type', 'text');
    // Figures after the "@" would stand before it in a right-to-left run.
    await expectTypedLeftToRight(page, password, language, 'abc@1', 3);
    await shot(page, `sign-in-typed-${language}`);
  });
}

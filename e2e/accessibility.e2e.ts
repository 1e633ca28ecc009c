import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, FAKE_MEDIA, test, topPage as top } from './fixtures';
import { walkEveryScreen } from './screen_walk';

test.use(FAKE_MEDIA);

// One walk per language over the screens the other flows reach, each checked once with axe-core
// (WCAG 2.1 A and AA, and the best-practice rule that every text stands in a landmark; colour
// contrast comes from the backend's theme and is left out).

type Finding = { screen: string; rule: string; targets: string[] };

async function scan(page: Page, screen: string, found: Finding[]): Promise<void> {
  const result = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      // Best practice besides: every text stands in a landmark.
      rules: { region: { enabled: true }, 'color-contrast': { enabled: false } },
    })
    .analyze();
  // The page on top has one main landmark, which adds no room of its own.
  const mains = await top(page)
    .locator('main')
    .evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        return [style.margin, style.padding].join(' / ');
      }),
    );
  if (mains.length !== 1 || mains[0] !== '0px / 0px') {
    found.push({ screen, rule: 'one main landmark without margin or padding', targets: mains });
  }
  for (const violation of result.violations) {
    found.push({
      screen,
      rule: `${violation.id}: ${violation.help}`,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  test(`every screen passes the axe walk in ${language === 'en' ? 'English' : 'Arabic'}`, async ({
    page,
    demo,
  }) => {
    test.setTimeout(240_000);
    const found: Finding[] = [];
    await walkEveryScreen(page, demo, language, (screen) => scan(page, screen, found));
    if (process.env.A11Y_REPORT) console.log(JSON.stringify(found, null, 1));
    expect(found).toEqual([]);
  });
}

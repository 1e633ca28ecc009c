import { expect, FAKE_MEDIA, test } from './fixtures';
import { barsShortOfTheEdge, intrusions, setInsets, type Intrusion } from './inset_checks';
import { walkEveryScreen } from './screen_walk';

test.use(FAKE_MEDIA);

/** The status bar and the gesture zone in portrait; in landscape a cutout at one side, the buttons at the other. */
const SHAPES = [
  {
    name: 'portrait',
    viewport: { width: 375, height: 812 },
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
  },
  {
    name: 'landscape',
    viewport: { width: 812, height: 375 },
    insets: { top: 24, right: 40, bottom: 0, left: 32 },
  },
] as const;

for (const shape of SHAPES) {
  for (const language of ['en', 'ar'] as const) {
    test(`every screen keeps its texts and controls out of the ${shape.name} insets, in ${language}`, async ({
      page,
      demo,
    }) => {
      test.setTimeout(300_000);
      await page.setViewportSize(shape.viewport);
      await setInsets(page, shape.insets);
      const found: Intrusion[] = [];
      const short: string[] = [];
      await walkEveryScreen(page, demo, language, async (screen) => {
        found.push(...(await intrusions(page, screen, shape.insets)));
        short.push(...(await barsShortOfTheEdge(page, screen)));
      });
      expect(found).toEqual([]);
      expect(short).toEqual([]);
    });
  }
}

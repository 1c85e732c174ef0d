import accessorKeys from '../src/generated/intl/accessor_keys.json' with { type: 'json' };
import { hooksReady } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';
import { startFailureReport } from './page_console';
import { SCREENS, type Screen, topPage } from './screens';

/** Text the walk reads: visible text and the visible elements' placeholders, labels, titles and alternatives. */
function visibleTexts(): string[] {
  const DATA = '[data-untranslated]';
  const shown = (element: Element | null) =>
    element !== null &&
    element.closest(DATA) === null &&
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text && shown(node.parentElement) && !node.parentElement?.closest('script, style')) texts.push(text);
  }
  for (const element of document.body.querySelectorAll('[placeholder], [aria-label], [title], img[alt]')) {
    if (!shown(element)) continue;
    for (const name of ['placeholder', 'aria-label', 'title', 'alt']) {
      const value = element.getAttribute(name)?.trim();
      if (value) texts.push(value);
    }
  }
  return texts;
}

/**
 * The visible texts that stand alone as sentences and start with a lower-case letter: the fields'
 * placeholders and the messages the forms show under their fields.
 */
function lowerCaseSentences(): string[] {
  const shown = (element: Element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const placeholders = [...document.body.querySelectorAll('[placeholder]')]
    .filter(shown)
    .map((field) => field.getAttribute('placeholder')?.trim() ?? '');
  const fieldMessages = [...document.body.querySelectorAll('.adm-form-item-feedback-error')]
    .filter(shown)
    .map((message) => message.textContent?.trim() ?? '');
  return [...placeholders, ...fieldMessages].filter((text) => /^\p{Ll}/u.test(text));
}

/** The visible bar titles that the bar cuts short: more text than their box shows. */
function cutTitles(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.adm-nav-bar-title')]
    .filter((title) => title.checkVisibility())
    .filter(
      (title) => title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1,
    )
    .map((title) => title.textContent ?? '');
}

const HAN = /\p{Script=Han}/u;
const KEY_NAMES = new Set(accessorKeys.filter((key) => key.includes('_')));

/** What the screen shows that its language should not: Chinese in English, a catalog key's name in Chinese. */
function faults(texts: readonly string[], language: 'en' | 'zh'): string[] {
  if (language === 'en') return texts.filter((text) => HAN.test(text));
  return texts.filter((text) =>
    (text.match(/[A-Za-z][A-Za-z0-9_]*/g) ?? []).some((word) => KEY_NAMES.has(word)),
  );
}

/** The phone the walk reads on; WALK_SMALL=1 adds a small phone, for looking at its screenshots. */
const VIEWPORTS = [
  { width: 412, height: 823 },
  ...(process.env.WALK_SMALL === '1' ? [{ width: 360, height: 640 }] : []),
];

async function settle(page: import('@playwright/test').Page, screen: Screen) {
  const ready = screen.ready ? screen.ready(page) : topPage(page);
  // A screen that meets the start-failure screen fails at once, naming why the app could not go on.
  await expect(ready.or(page.locator('.start-failure')).first()).toBeVisible();
  const failure = await startFailureReport(page);
  if (failure !== undefined) throw new Error(`${screen.name} met the start-failure screen\n${failure}`);
  await expect(ready).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

for (const viewport of VIEWPORTS)
  for (const language of ['en', 'zh'] as const) {
    // Screenshots in e2e/screenshots/<language>/ (the small phone's in <language>-<width>/), one per screen and step.
    const folder = viewport === VIEWPORTS[0] ? language : `${language}-${viewport.width}`;
    const shoot = (page: import('@playwright/test').Page, name: string) =>
      page.screenshot({ path: screenshotPath(`${folder}/${name.replaceAll(' ', '-')}`), scale: 'css' });
    test.describe(`every screen in ${language === 'en' ? 'English' : 'Chinese'} at ${viewport.width}`, () => {
      test.use({ viewport, locale: language === 'en' ? 'en-US' : 'zh-CN' });
      for (const screen of SCREENS) {
        test(screen.name, async ({ page, demo }) => {
          const seeded: Record<string, string> = { languageCode: language, isAddressUpdated: '1' };
          if (screen.name !== 'guide') seeded.guide = '1';
          if (screen.signedIn) seeded.token = await demo.issueToken('1');
          await seedPreferences(page, seeded);
          await page.goto('/');
          await hooksReady(page);
          await screen.open(page);
          await settle(page, screen);
          const read = async (what: string) => {
            expect(faults(await page.evaluate(visibleTexts), language), `${screen.name}${what}`).toEqual([]);
            expect(await page.evaluate(cutTitles), `${screen.name}${what}: bar titles cut short`).toEqual([]);
            if (language === 'en')
              expect(
                await page.evaluate(lowerCaseSentences),
                `${screen.name}${what}: placeholders and field messages`,
              ).toEqual([]);
          };
          await read('');
          await shoot(page, screen.name);
          for (const step of screen.steps ?? []) {
            await step.run(page, demo);
            await page.waitForTimeout(400);
            await read(` after "${step.name}"`);
            await shoot(page, `${screen.name}-${step.name}`);
          }
        });
      }
    });
  }

/*
 * Keeps three things in step: the values in theme.ts, the CSS variables on the document root and
 * the names my_app.css reads. The first test starts the app and reads the root's inline style. The
 * second works on the stylesheet's text alone and needs no rendered page.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { startMswServer } from './test_support/msw/server';
import { renderApp } from './test_support/render_app';
import {
  appBarTheme,
  bottomNavigationBarTheme,
  inputDecorationTheme,
  textTheme,
  theme,
  themeVariables,
} from './theme';

startMswServer();

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root.
 */
const appCss = readFileSync('src/my_app.css', 'utf8');

describe('the theme', () => {
  it('is put on the document root by the running app, from the values of theme.ts', async () => {
    // Written out apart from `themeVariables()`, so the units are checked too: a title size of 18
    // must arrive as "18px", and a hint size of 28 as a multiple of the design unit.
    const expected = {
      '--adm-color-primary': theme.primary,
      '--adm-color-text': textTheme.bodyColor,
      '--page-background': theme.scaffoldBackground,
      '--app-bar-background': appBarTheme.background,
      '--app-bar-title-color': appBarTheme.titleColor,
      '--app-bar-title-size': `${appBarTheme.titleFontSize}px`,
      '--app-bar-icon-color': appBarTheme.iconColor,
      '--bottom-bar-selected-color': bottomNavigationBarTheme.selectedColor,
      '--bottom-bar-unselected-label-color': bottomNavigationBarTheme.unselectedLabelColor,
      '--bottom-bar-label-size': `${bottomNavigationBarTheme.labelFontSize}px`,
      '--input-fill': inputDecorationTheme.fill,
      '--input-padding': `${inputDecorationTheme.contentPadding}px`,
      '--input-hint-weight': `${inputDecorationTheme.hintFontWeight}`,
      '--input-hint-size': `calc(var(--design-unit) * ${inputDecorationTheme.hintFontSize})`,
      '--input-radius': `${inputDecorationTheme.borderRadius}px`,
      '--input-border-color': inputDecorationTheme.borderColor,
    };
    // Drops variables already on the root, so that those found below were set by this start of the
    // app.
    document.documentElement.removeAttribute('style');
    await renderApp({ guide: '1' });
    const style = document.documentElement.style;
    // An unset variable reads as an empty string, so a missing one shows up as a difference.
    const applied = Object.fromEntries(
      Object.keys(expected).map((name) => [name, style.getPropertyValue(name)]),
    );
    expect(applied).toEqual(expected);
    // Sizes in design units need the unit on the root as well, for the overlays drawn outside the app column.
    expect(style.getPropertyValue('--design-unit')).toMatch(/ \/ 750\)$/);
  });

  it('sets every variable that the app stylesheet reads, and the stylesheet spells out no theme colour', () => {
    // `--app-max-width` is no theme variable and is let through by hand; another such variable
    // read by the stylesheet needs an entry here too.
    const set = new Set([...Object.keys(themeVariables()), '--app-max-width']);
    // Captures just the name: `var(--input-fill)` gives "--input-fill".
    const read = [...appCss.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]!);
    // Without a match, the next check would pass on an empty list.
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((name) => !set.has(name))).toEqual([]);

    // Sizes and weights are left out, since only values starting with "#" are colours here. Both
    // sides are lowercased, so "#F44336" is also found as "#f44336".
    const colours = Object.values(themeVariables()).filter((v) => v.startsWith('#'));
    for (const colour of colours) expect(appCss.toLowerCase()).not.toContain(colour.toLowerCase());
  });
});

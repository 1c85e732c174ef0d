import type { Page } from '@playwright/test';

const printed = new WeakMap<Page, string[]>();

/**
 * Keeps what the page prints as an error or a warning (the app prints a caught failure, a failed
 * start-up step among them, as a warning) and the errors nothing caught, so that a failing check can
 * name what went wrong inside the page.
 */
export function keepConsole(page: Page): void {
  const lines: string[] = [];
  printed.set(page, lines);
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    // A resource the browser could not load is named only by the message's place.
    const text = message.text();
    lines.push(
      `${type}: ${text}${text.startsWith('Failed to load resource') ? ` ${message.location().url}` : ''}`,
    );
  });
  page.on('pageerror', (error) => lines.push(`uncaught: ${error.stack ?? error.message}`));
}

/** What the page printed as errors and warnings since `keepConsole`, in order. */
export function consoleOf(page: Page): readonly string[] {
  return printed.get(page) ?? [];
}

/** The screen the app shows when it cannot start (or its root failed): its text, and what the page printed. */
export async function startFailureReport(page: Page): Promise<string | undefined> {
  const screen = page.locator('.start-failure').first();
  if (!(await screen.isVisible())) return undefined;
  const text = (await screen.innerText()).replace(/\s+/g, ' ').trim();
  return [`the start-failure screen shows: ${text}`, ...consoleOf(page)].join('\n');
}

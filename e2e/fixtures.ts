import { test as base, expect, type Page } from '@playwright/test';
import { encodePreference, type PreferenceValue } from '../src/platform/preference_codec';

export const DEMO_URL = 'http://127.0.0.1:8787';

/** The demo service's test controls. */
export class DemoService {
  async reset(): Promise<void> {
    await fetch(`${DEMO_URL}/__demo/reset`, { method: 'POST' });
  }

  /** Makes one endpoint misbehave (status with body, an HTML page, or no reply). */
  async fault(fault: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    html?: boolean;
    drop?: boolean;
    times?: number;
  }): Promise<void> {
    await fetch(`${DEMO_URL}/__demo/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  }
}

/** Stores preferences in the app's storage before it starts (the web preference store's format). */
export async function seedPreferences(page: Page, values: Record<string, PreferenceValue>): Promise<void> {
  const stored = Object.entries(values).map(([key, value]) => [key, encodePreference(value)] as const);
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, text] of entries) localStorage.setItem(`CapacitorStorage.${key}`, text);
  }, stored);
}

export const test = base.extend<{ demo: DemoService }>({
  // biome-ignore lint/correctness/noEmptyPattern: the test runner reads fixtures from this pattern
  demo: async ({}, use) => {
    const demo = new DemoService();
    await demo.reset();
    await use(demo);
  },
});

export { expect };

export function screenshotPath(name: string): string {
  return `e2e/screenshots/${name}.png`;
}

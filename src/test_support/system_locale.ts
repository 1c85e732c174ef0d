import { vi } from 'vitest';

/** Makes the browser report the given language (as the system locale). */
export function setSystemLanguage(tag: string): void {
  vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(tag);
}

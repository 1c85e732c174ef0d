import { vi } from 'vitest';
import { Env } from '../../config/env';

/** Answers these settings on top of the loaded environment file (for the rest of the test). */
export function overrideSettings(settings: Readonly<Record<string, string>>): void {
  const original = Env.setting.bind(Env);
  vi.spyOn(Env, 'setting').mockImplementation((key) => settings[key] ?? original(key));
}

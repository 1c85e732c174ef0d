import { type AppData, appSeed } from './fixtures';

/** The demo service's data, one entry per area, seeded from the fixtures at start and at every reset. */
export interface DemoState {
  app: AppData;
}

function seed(): DemoState {
  return { app: appSeed() };
}

export const state: DemoState = seed();

export function resetState(): void {
  Object.assign(state, seed());
}

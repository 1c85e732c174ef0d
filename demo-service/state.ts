/*
 * Keeps the demo service's changeable data in one object that its importers share, built from the
 * fixtures' seed functions.
 */
import { type AppData, appSeed } from './fixtures';
import { type AccountData, accountSeed } from './fixtures/account';
import { type AssetData, assetSeed } from './fixtures/asset';
import { type DaduzeData, daduzeSeed } from './fixtures/daduze';
import { type MerchantData, merchantSeed } from './fixtures/merchant';
import { type NewsData, newsSeed } from './fixtures/news';
import { type PacketData, packetSeed } from './fixtures/packet';
import { type TaskData, taskSeed } from './fixtures/task';

/** The demo service's data, one entry per area, seeded from the fixtures at start and at every reset. */
export interface DemoState {
  app: AppData;
  account: AccountData;
  asset: AssetData;
  packet: PacketData;
  news: NewsData;
  merchant: MerchantData;
  task: TaskData;
  daduze: DaduzeData;
}

function seed(): DemoState {
  return {
    app: appSeed(),
    account: accountSeed(),
    asset: assetSeed(),
    packet: packetSeed(),
    news: newsSeed(),
    merchant: merchantSeed(),
    task: taskSeed(),
    daduze: daduzeSeed(),
  };
}

export const state: DemoState = seed();

export function resetState(): void {
  // The new areas are copied into the same object, so importers of state see them. A reference to
  // a single area, such as state.app, taken before a reset still points at the old data.
  Object.assign(state, seed());
}

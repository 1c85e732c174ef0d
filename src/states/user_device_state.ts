import { getDevices } from '../api/user_device';
import { logFailure } from '../common/failure_log';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import { required } from '../models/json_reader';
import { UserDeviceModel } from '../models/user_device_model';
import { readDataRows } from '../response/data_rows';
import { StoreGeneration } from './store_generation';

/** The user's trusted devices. */
export class UserDeviceState extends ChangeNotifier implements UserScopedStore {
  devices: UserDeviceModel[] | undefined;
  private readonly generation = new StoreGeneration();

  /** Loads the devices; a failure is printed and keeps the list. The listeners hear either way. */
  async init(): Promise<void> {
    const current = this.generation.capture();
    try {
      const reply = await getDevices();
      if (!current()) return;
      this.devices = required(readDataRows(reply, UserDeviceModel.fromJson), 'data');
    } catch (e) {
      if (!current()) return;
      logFailure('devices', e);
    }
    this.notifyListeners();
  }

  reset(): void {
    this.generation.advance();
    this.devices = undefined;
    this.notifyListeners();
  }
}

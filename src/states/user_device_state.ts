import { loadDevices } from '../api/user_device';
import { logFailure } from '../common/failure_log';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import type { UserDeviceModel } from '../models/user_device_model';
import { LoadState } from './load';

/** The user's trusted devices. */
export class UserDeviceState extends ChangeNotifier implements UserScopedStore {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'UserDeviceState';

  devices: UserDeviceModel[] | undefined;
  readonly load = new LoadState();

  /** Loads the devices; a failure is printed and keeps the list. The listeners hear either way. */
  async init(): Promise<void> {
    const outcome = await this.load.run(loadDevices, (devices) => {
      this.devices = devices;
    });
    if (outcome === 'dropped' || outcome === 'overtaken') return;
    if (outcome === 'failed') logFailure('devices', this.load.error);
    this.notifyListeners();
  }

  reset(): void {
    this.load.reset();
    this.devices = undefined;
    this.notifyListeners();
  }
}

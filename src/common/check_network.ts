import { type ConnectionType, connectionType } from '../platform/network';

/** Whether a connection kind counts as connected: every kind but "none" (a browser may say "unknown"). */
export function isConnected(type: ConnectionType): boolean {
  return type !== 'none';
}

export class CheckNetwork {
  /** Whether the device has a connection now. */
  static async isOk(): Promise<boolean> {
    return isConnected(await connectionType());
  }
}

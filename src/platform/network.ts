import { type ConnectionType, Network } from '@capacitor/network';

export type { ConnectionType };

/** The current connection kind of the device. */
export async function connectionType(): Promise<ConnectionType> {
  return (await Network.getStatus()).connectionType;
}

/** Calls back with the connection kind whenever it changes; returns the unsubscribe. */
export function onConnectionChange(callback: (type: ConnectionType) => void): () => void {
  const handle = Network.addListener('networkStatusChange', (status) => callback(status.connectionType));
  return () => void handle.then((h) => h.remove());
}

/** The device's identity, filled at start-up and sent with requests. */
export class Device {
  static async init(): Promise<void> {}
}

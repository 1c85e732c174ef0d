/**
 * The background downloader. Progress is reported to the receive port
 * registered under a name; the newest registration of a name wins.
 */
export type DownloadProgress = [taskId: string, status: number, progress: number];
type Port = (message: DownloadProgress) => void;

const ports = new Map<string, Port>();
let initialized = false;
let debug = true;

export const BackgroundDownloader = {
  async initialize({ debug: withDebug }: { debug: boolean }): Promise<void> {
    debug = withDebug;
    initialized = true;
  },
  get isInitialized(): boolean {
    return initialized;
  },
  get debug(): boolean {
    return debug;
  },
};

export const PortRegistry = {
  registerPortWithName(port: Port, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
  lookupPortByName(name: string): Port | undefined {
    return ports.get(name);
  },
};

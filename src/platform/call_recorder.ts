/**
 * What the app asked of a stand-in, kept only while a test or the demo page
 * installed a recorder. Without one nothing is kept: channel arguments may
 * hold tokens, and a run must not collect them.
 */
export interface CallRecorder<T> {
  /** The calls made since the recorder was installed. */
  readonly calls: readonly T[];
  /** Uninstalls the recorder; what it recorded stays readable. */
  stop(): void;
}

const installed = new Set<CallRecorder<unknown>>();

/** The calls of one stand-in, handed to the recorders installed at the moment of each call. */
export class CallLog<T> {
  private readonly lists = new Set<T[]>();

  record(call: T): void {
    for (const list of this.lists) list.push(call);
  }

  /** Installs a recorder of this stand-in's calls. */
  startRecording(): CallRecorder<T> {
    const calls: T[] = [];
    this.lists.add(calls);
    const recorder: CallRecorder<T> = {
      calls,
      stop: () => {
        this.lists.delete(calls);
        installed.delete(recorder);
      },
    };
    installed.add(recorder);
    return recorder;
  }
}

/** Uninstalls every recorder (the test set-up does so after each test). */
export function stopAllRecorders(): void {
  for (const recorder of [...installed]) recorder.stop();
}

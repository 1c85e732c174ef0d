type ToastControls = typeof import('./toast_controls');

let loading: Promise<ToastControls> | undefined;
let loaded: ToastControls | undefined;

/** Loads the toast controls once; after a failed load the next call tries again. */
export function loadToastControls(): Promise<ToastControls> {
  loading ??= import('./toast_controls').then(
    (controls) => {
      loaded = controls;
      return controls;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs `use` with the toast controls: at once when they are loaded, else once
 * they are. Calls made in a row run in that order either way.
 */
export function withToastControls(
  use: (controls: ToastControls) => void,
  onFailure: (error: unknown) => void,
): void {
  if (loaded) use(loaded);
  else loadToastControls().then(use, onFailure);
}

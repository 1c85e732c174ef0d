import { logFailure } from '../../common/failure_log';
import { Env } from '../../config/env';
import { addLifecycleObserver } from '../../platform/lifecycle';
import { X5Sdk } from '../../test_plugin/x5_sdk';

/** The title of the service's face-matching page. */
export const FACE_MATCH_TITLE = '人脸匹配';

/** The setting naming the page the face pages load when they are done. */
export const FACE_DONE_URL_SETTING = 'FACE_DONE_URL';

/** Whether a loaded address is the completion page (its query and fragment aside). */
export function isFaceDoneAddress(loaded: string): boolean {
  const done = Env.setting(FACE_DONE_URL_SETTING);
  if (!done) return false;
  try {
    const a = new URL(loaded);
    const b = new URL(done);
    return a.origin === b.origin && a.pathname === b.pathname;
  } catch {
    return false;
  }
}

/**
 * Opens the face-matching page and completes when the user is done with it:
 * at the first load of the completion page, or when the app returns after
 * the page closed; at once where nothing opens. Completes with false when the
 * address was refused (the user was told): then nothing may follow.
 */
export function openFaceMatchPage(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    let finished = false;
    let opened = false;
    const finish = (done = true) => {
      if (finished) return;
      finished = true;
      stopObserving();
      resolve(done);
    };
    const stopObserving = addLifecycleObserver((state) => {
      if (state === 'resumed' && opened) finish();
    });
    X5Sdk.openWebActivity(
      address,
      (loaded) => {
        if (isFaceDoneAddress(loaded)) finish();
      },
      FACE_MATCH_TITLE,
    ).then(
      (opening) => {
        opened = opening === 'opened';
        if (opening !== 'opened') finish(opening !== 'refused');
      },
      (e: unknown) => {
        logFailure('face match page', e);
        finish();
      },
    );
  });
}

import type { ReactNode } from 'react';
import { Route } from '../lib/navigator';
import { type BuildContext, useBuildContext } from '../lib/provider';

const FADE_MS = 350;

function TransparentBody({ builder }: { builder: (context: BuildContext) => ReactNode }) {
  return <>{builder(useBuildContext())}</>;
}

/**
 * A route that fades its page in over the one below, which stays drawn (the
 * upgrade page dims it). Pushed without a name.
 */
export class TransparnetPage<T = unknown> extends Route<T> {
  constructor(readonly pageBuilder: (context: BuildContext) => ReactNode) {
    super(() => <TransparentBody builder={pageBuilder} />, {
      opaque: false,
      transition: 'fade',
      transitionDuration: FADE_MS,
    });
  }
}

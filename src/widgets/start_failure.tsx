import { FailureNotice } from '../lib/failure_notice';
import './start_failure.css';

/** Said when the app cannot come up; in both languages, since the language may not be known yet. */
export const START_FAILURE_TEXT = '启动失败，请稍后重试 / The app could not start. Please try again later.';

const RELOAD_TEXT = '重新加载 / Reload';

const ACTIONS = [{ label: RELOAD_TEXT, primary: true, onClick: () => window.location.reload() }] as const;

/** The whole-screen notice that the app could not start, with a way to start it again; `detail` says why when known. */
export function StartFailure({ detail }: { detail?: string }) {
  return (
    <FailureNotice
      className="start-failure"
      status="default"
      title={START_FAILURE_TEXT}
      description={detail ?? null}
      actions={ACTIONS}
    />
  );
}

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { logFailure } from './common/failure_log';
import { MissingSettingError } from './config/env';
import { preloadMessages } from './generated/intl/messages_all';
import { runSteps, type StepObserver } from './lib/step_graph';
import { MyApp } from './my_app';
import { EnvLineError } from './platform/env_loader';
import { systemLocaleText } from './platform/system_locale';
import { providers } from './providers';
import { ENTRY_EVALUATED_MARK, stepMeasures } from './start_up/marks';
import { startUpSteps } from './start_up/steps';
import { StartFailure } from './widgets/start_failure';
import 'antd-mobile/es/global';

// Only the benchmark's build sets marks: when the entry's code has been evaluated, and each step's time.
if (__BENCH_MARKS__) performance.mark(ENTRY_EVALUATED_MARK);

/**
 * Start-up: the steps run side by side wherever one does not read another's
 * result (`startUpSteps`), and the root starts once every one has completed.
 * A failed step stops start-up: the steps that read it never start, nor does
 * the root. The observer hears each step start and complete.
 */
export async function main(container: HTMLElement, observer?: StepObserver): Promise<void> {
  // Only the end-to-end build has the hooks; every other build drops this line and the module.
  if (__E2E_HOOKS__) (await import('./e2e_hooks')).installE2eHooks();
  // The table of the device's language loads while the steps run.
  preloadMessages(systemLocaleText());
  await runSteps(startUpSteps(), { observer: observer ?? (__BENCH_MARKS__ ? stepMeasures : undefined) });
  createRoot(container).render(<StrictMode>{providers(<MyApp />)}</StrictMode>);
}

/** Runs start-up; when it fails, logs why and says so on the page, naming any missing setting. */
export function start(container: HTMLElement): Promise<void> {
  return main(container).catch((e: unknown) => {
    logFailure('start-up', e);
    const detail =
      e instanceof MissingSettingError
        ? `缺少设置 / Missing setting: ${e.keys.join(', ')}`
        : e instanceof EnvLineError
          ? `设置有误 / Malformed setting: ${e.key}`
          : undefined;
    container.replaceChildren();
    createRoot(container).render(<StartFailure detail={detail} />);
  });
}

const container = document.getElementById('root');
if (container) void start(container);

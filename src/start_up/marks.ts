import type { StepObserver } from '../lib/step_graph';

/** Prefix of the measures the benchmark build sets for each start-up step ("start-up: env"). */
export const STEP_MEASURE_PREFIX = 'start-up: ';
/** Set when the entry's own code runs, after every module it imports has been evaluated. */
export const ENTRY_EVALUATED_MARK = 'entry-evaluated';

/** Turns each step's start and completion into a measure the benchmark reads. */
export const stepMeasures: StepObserver = {
  started(name) {
    performance.mark(`${STEP_MEASURE_PREFIX}${name} started`);
  },
  completed(name) {
    performance.measure(`${STEP_MEASURE_PREFIX}${name}`, `${STEP_MEASURE_PREFIX}${name} started`);
  },
};

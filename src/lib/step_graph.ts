/** One step of a dependency graph: what it is called, whose results it reads, and what it does. */
export interface Step<N extends string = string> {
  readonly name: N;
  /** The steps whose results this one reads: it starts only after every one of them has completed. */
  readonly reads: readonly N[];
  /** The step's work; the step has completed when its promise settles (at once for a plain value). */
  readonly run: () => unknown;
}

/** Told when each step starts and completes (the benchmark's marks, the tests' logs). */
export interface StepObserver {
  started?(name: string): void;
  completed?(name: string): void;
}

export class StepGraphError extends Error {
  override name = 'StepGraphError';
}

/**
 * The steps in an order in which each comes after every step it reads, keeping
 * the given order wherever the graph allows. `ready` names results that are
 * there before the graph runs. Fails on a name read that no step writes, on a
 * name given twice and on a circle.
 */
export function stepOrder<N extends string>(steps: readonly Step<N>[], ready: readonly N[] = []): Step<N>[] {
  const names = new Set<string>(ready);
  for (const step of steps) {
    if (names.has(step.name)) throw new StepGraphError(`Two steps are named ${step.name}`);
    names.add(step.name);
  }
  for (const step of steps) {
    const unknown = step.reads.find((name) => !names.has(name));
    if (unknown !== undefined)
      throw new StepGraphError(`${step.name} reads ${unknown}, which no step writes`);
  }
  const placed = new Set<string>(ready);
  const order: Step<N>[] = [];
  let left = [...steps];
  while (left.length > 0) {
    const next = left.filter((step) => step.reads.every((name) => placed.has(name)));
    if (next.length === 0) {
      throw new StepGraphError(`The steps ${left.map((s) => s.name).join(', ')} read each other in a circle`);
    }
    for (const step of next) placed.add(step.name);
    order.push(...next);
    left = left.filter((step) => !next.includes(step));
  }
  return order;
}

/**
 * Runs the steps side by side: each starts as soon as every step it reads has
 * completed, and steps that read nothing start at once, before this function
 * first waits. Completes when every step has completed. A failed step fails
 * the run; the steps that read it never start, while steps that do not depend
 * on it and are already under way finish on their own.
 */
export function runSteps<N extends string>(
  steps: readonly Step<N>[],
  options: { ready?: readonly N[]; observer?: StepObserver } = {},
): Promise<void> {
  let order: Step<N>[];
  try {
    order = stepOrder(steps, options.ready);
  } catch (e) {
    return Promise.reject(e);
  }
  const observer = options.observer ?? {};
  const done = new Map<string, Promise<void>>();
  for (const name of options.ready ?? []) done.set(name, Promise.resolve());
  const start = async (step: Step<N>): Promise<void> => {
    observer.started?.(step.name);
    await step.run();
    observer.completed?.(step.name);
  };
  for (const step of order) {
    const inputs = step.reads.map((name) => done.get(name)!);
    done.set(step.name, inputs.length === 0 ? start(step) : Promise.all(inputs).then(() => start(step)));
  }
  return Promise.all(done.values()).then(() => undefined);
}

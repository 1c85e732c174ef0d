import { expect } from 'vitest';

/** A failure class a reader documents as its way of refusing input. */
export type FailureClass = abstract new (...args: never[]) => Error;

/** What a reader made of one input: a value, or one of its documented failures. */
export type ReadOutcome<T> = { readonly value: T } | { readonly failure: Error };

/**
 * Longest a reader may spend on one generated input. Generated inputs are
 * small, so only a runaway (a backtracking pattern, a loop that never ends)
 * comes near it.
 */
export const READ_BUDGET_MS = 500;

function expectAllowed(thrown: unknown, allowed: readonly FailureClass[]): Error {
  if (!allowed.some((failure) => thrown instanceof failure)) {
    const kinds = allowed.map((failure) => failure.name).join(', ');
    throw new Error(`Expected a value or one of ${kinds}, got ${String(thrown)}`, { cause: thrown });
  }
  return thrown as Error;
}

function expectWithinBudget(startedAt: number): void {
  expect(performance.now() - startedAt, 'time spent on one input (ms)').toBeLessThan(READ_BUDGET_MS);
}

/**
 * Runs a reader over one outside input: it must give a value or throw one of
 * the `allowed` failures (never another kind, such as a TypeError from reading
 * a property of null), and return within the budget.
 */
export function expectValueOrClearFailure<T>(
  read: () => T,
  allowed: readonly FailureClass[],
): ReadOutcome<T> {
  const startedAt = performance.now();
  let outcome: ReadOutcome<T>;
  try {
    outcome = { value: read() };
  } catch (thrown) {
    outcome = { failure: expectAllowed(thrown, allowed) };
  }
  expectWithinBudget(startedAt);
  return outcome;
}

/** The same for a reader that completes later: it resolves, or rejects with an allowed failure. */
export async function expectSettlesOrClearFailure<T>(
  read: () => Promise<T>,
  allowed: readonly FailureClass[],
): Promise<ReadOutcome<T>> {
  const startedAt = performance.now();
  let outcome: ReadOutcome<T>;
  try {
    outcome = { value: await read() };
  } catch (thrown) {
    outcome = { failure: expectAllowed(thrown, allowed) };
  }
  expectWithinBudget(startedAt);
  return outcome;
}

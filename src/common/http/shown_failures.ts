/**
 * The failures (and news replies) whose text a client's hook has already
 * shown the user, so that the step that catches them does not show it again.
 */
const shown = new WeakSet<object>();

/** Records that the user was told about this failure or reply. */
export function markShown(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) shown.add(failure);
}

/** Whether a hook or an earlier step already told the user about this failure or reply. */
export function isFailureShown(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && shown.has(failure);
}

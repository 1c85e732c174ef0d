export interface LongTask {
  start: number;
  duration: number;
}

/** Over this a task blocks input, as total blocking time counts it. */
const BLOCKING_MS = 50;

/**
 * The long tasks of a window and their blocking time: each task's time past
 * 50 ms, counting only what lies inside the window, as a task that began
 * before first paint blocks only from then on.
 */
export function blockingIn(tasks: readonly LongTask[], from: number, to: number) {
  let total = 0;
  let count = 0;
  let longest = 0;
  for (const task of tasks) {
    const start = Math.max(task.start, from);
    const end = Math.min(task.start + task.duration, to);
    if (end <= start) continue;
    count += 1;
    longest = Math.max(longest, task.duration);
    // The first 50 ms of a task do not block; a clipped task keeps its blocking tail.
    const blockingStart = Math.max(start, task.start + BLOCKING_MS);
    total += Math.max(0, end - blockingStart);
  }
  return { total, count, longest };
}

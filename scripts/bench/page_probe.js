// Injected into every measured page before its own scripts: collects long
// tasks and times taps. The benchmark reads it through window.__benchProbe.
(() => {
  const longTasks = [];
  let tapStart;
  let tapEnd;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // A tap runs from its first pointer event to the end of the frame after its click was handled:
  // a timeout set from that frame's callback runs once the frame is painted.
  window.addEventListener(
    'pointerdown',
    (event) => {
      tapStart ??= event.timeStamp;
    },
    true,
  );
  window.addEventListener('click', () => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        tapEnd ??= performance.now();
      }, 0),
    );
  });
  // Says on the console when the interactive mark is set, so that the benchmark
  // waits without running anything in the page while it starts.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === window.__benchMark) console.info('__bench_interactive__');
  }).observe({ type: 'mark' });
  // The entry's code has arrived when the last script fetched before its own code ran has
  // arrived; from then to the entry's mark the browser parses and evaluates it (null without the mark).
  const entryEvaluation = () => {
    const evaluated = performance.getEntriesByName(window.__benchEntryMark)[0]?.startTime;
    if (evaluated === undefined) return null;
    const arrived = performance
      .getEntriesByType('resource')
      .filter((r) => r.name.endsWith('.js') && r.responseEnd <= evaluated)
      .reduce((latest, r) => Math.max(latest, r.responseEnd), 0);
    return { evaluated, parseAndEvaluate: evaluated - arrived };
  };
  window.__benchProbe = {
    /** The mark, the first paint and the long tasks so far, in ms from navigation start; null before the mark. */
    startTimes(mark) {
      const interactive = performance.getEntriesByName(mark)[0]?.startTime;
      if (interactive === undefined) return null;
      // The app's document first paints its splash; its first paint that counts is the page's first frame.
      const firstPaint =
        performance.getEntriesByName(window.__benchFirstFrameMark)[0]?.startTime ??
        performance.getEntriesByName('first-paint')[0]?.startTime ??
        interactive;
      return {
        interactive,
        firstPaint,
        longTasks: [...longTasks],
        now: performance.now(),
        entry: entryEvaluation(),
        steps: performance
          .getEntriesByType('measure')
          .filter((m) => m.name.startsWith(window.__benchStepPrefix))
          .map((m) => ({
            name: m.name.slice(window.__benchStepPrefix.length),
            start: m.startTime,
            duration: m.duration,
          })),
      };
    },
    resetTap() {
      tapStart = undefined;
      tapEnd = undefined;
    },
    /** The last tap's time to its next frame; null until that frame is drawn. */
    tap() {
      return tapStart === undefined || tapEnd === undefined ? null : tapEnd - tapStart;
    },
  };
})();

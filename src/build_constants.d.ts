declare const __APP_VERSION__: string;
declare const __APP_PACKAGE_ID__: string;
/** True only in the end-to-end build, which carries the test hooks of `src/e2e_hooks/`. */
declare const __E2E_HOOKS__: boolean;
/** True only in the benchmark's build, which marks the entry's evaluation and each start-up step. */
declare const __BENCH_MARKS__: boolean;

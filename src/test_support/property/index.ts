/**
 * Property tests for readers of outside input (service replies, query texts,
 * the environment file, and later push payloads, scanned codes and deep
 * links). Each reader gets a `*.property.test.ts` beside it that drives it with
 * generated input through these helpers.
 */
export * from './clear_failure';
export * from './json_arbitraries';
export * from './model_keys';
export * from './model_reader_properties';

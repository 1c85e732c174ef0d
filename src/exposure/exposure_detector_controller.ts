import type { ExposureDetectorLayer } from './exposure_detector_layer';
import { LruList } from './lru_list';

interface ExposureTime {
  start: number;
  layer: ExposureDetectorLayer;
}

/**
 * The timing of detection and the keys already reported, shared by every
 * detector. Layers record themselves here; one timer gathers the records and
 * runs one measuring pass over them.
 */
export class ExposureDetectorController {
  private static single: ExposureDetectorController | undefined;

  static get instance(): ExposureDetectorController {
    ExposureDetectorController.single ??= new ExposureDetectorController();
    return ExposureDetectorController.single;
  }

  /** How long records gather before one measuring pass, in ms. */
  readonly updateInterval = 200;
  /** How long a detector must stay at least half visible, in ms. */
  readonly exposureTime = 500;
  private readonly filter = new LruList<string>(99);
  private readonly updated = new Map<string, ExposureDetectorLayer>();
  private readonly timed = new Map<string, ExposureTime>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Stops timing a reported key until 99 newer keys have been reported. */
  forget(key: string): void {
    this.filter.add(key);
    this.forgetLayer(key);
  }

  filterKeysContains(key: string): boolean {
    return this.filter.contains(key);
  }

  /** Records a layer for the next pass, in place of an earlier one of its key, and starts the timer. */
  record(layer: ExposureDetectorLayer): void {
    this.updated.delete(layer.key);
    this.updated.set(layer.key, layer);
    this.scheduleUpdate();
  }

  /** Starts the pass timer unless one is pending. */
  scheduleUpdate(): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => this.handleTimer(), this.updateInterval);
  }

  /**
   * Drops the pending record of a key. The timer goes too only when nothing
   * is left to measure: no pending record and no key being timed, whose
   * passes must go on for it to be reported.
   */
  forgetLayer(key: string): void {
    this.updated.delete(key);
    if (this.updated.size === 0 && this.timed.size === 0 && this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  /** A fresh controller for the next test: no reported keys, no pending pass. */
  static resetForTests(): void {
    const current = ExposureDetectorController.single;
    if (current?.timer !== undefined) clearTimeout(current.timer);
    ExposureDetectorController.single = undefined;
  }

  private handleTimer(): void {
    this.timer = undefined;
    // Keys being timed are measured again even when nothing recorded them.
    for (const [key, { layer }] of this.timed) {
      if (!this.updated.has(key)) this.updated.set(key, layer);
    }
    this.processCallbacks();
  }

  private processCallbacks(): void {
    const now = Date.now();
    const seen = new Set<string>();
    const fired: string[] = [];
    for (const layer of this.updated.values()) {
      if (!layer.isAttached) continue;
      const info = layer.measure();
      if (info.visibleFraction < 0.5) continue;
      const entry = this.timed.get(layer.key);
      if (entry === undefined || entry.start < 1) {
        this.timed.set(layer.key, { start: now, layer });
        seen.add(layer.key);
        this.scheduleUpdate();
      } else if (now - entry.start <= this.exposureTime) {
        this.scheduleUpdate();
        seen.add(layer.key);
        entry.layer = layer;
      } else {
        layer.onExposure(info);
        fired.push(layer.key);
      }
    }
    // A key not at least half visible in this pass, detached, or fired, starts from zero.
    for (const key of [...this.timed.keys()]) {
      if (!seen.has(key)) this.timed.delete(key);
    }
    for (const key of fired) this.forget(key);
    this.updated.clear();
  }
}

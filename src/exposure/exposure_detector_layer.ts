import { ExposureDetectorController } from './exposure_detector_controller';
import { type Rect, VisibilityInfo } from './visibility_info';

/** Every attached layer by its element, for the scroll, resize and intersection listeners. */
const live = new Map<Element, ExposureDetectorLayer>();
let observer: IntersectionObserver | undefined;
let listening = false;

/**
 * The detection record of one mounted detector. Mounting, unmounting, a scroll
 * of an ancestor, a resize and a change of intersection only record it and
 * start the one timer; layout is read only in the controller's pass.
 */
export class ExposureDetectorLayer {
  private attached = false;

  constructor(
    readonly key: string,
    readonly element: Element,
    readonly onExposure: (info: VisibilityInfo) => void,
  ) {}

  get isAttached(): boolean {
    return this.attached && this.element.isConnected;
  }

  attach(): void {
    this.attached = true;
    live.set(this.element, this);
    listen();
    observer?.observe(this.element);
    this.scheduleUpdate();
  }

  detach(): void {
    this.attached = false;
    if (live.get(this.element) === this) live.delete(this.element);
    observer?.unobserve(this.element);
    this.scheduleUpdate();
  }

  /**
   * Records the layer for the next pass, unless its key was reported and is
   * still among the remembered ones; once it has left them, the key can be
   * timed and reported again.
   */
  scheduleUpdate(): void {
    const controller = ExposureDetectorController.instance;
    if (!controller.filterKeysContains(this.key)) controller.record(this);
  }

  /** Stops the pending record of a key (its detector now draws without detection). */
  static forget(key: string): void {
    ExposureDetectorController.instance.forgetLayer(key);
  }

  /** The detector's rectangle against the viewport and every clipping ancestor. */
  measure(): VisibilityInfo {
    const bounds = this.element.getBoundingClientRect();
    const clip = clipRectOf(this.element);
    const overlaps =
      bounds.right > clip.left &&
      clip.right > bounds.left &&
      bounds.bottom > clip.top &&
      clip.bottom > bounds.top;
    const visible: Rect = overlaps
      ? {
          left: Math.max(bounds.left, clip.left) - bounds.left,
          top: Math.max(bounds.top, clip.top) - bounds.top,
          width: Math.min(bounds.right, clip.right) - Math.max(bounds.left, clip.left),
          height: Math.min(bounds.bottom, clip.bottom) - Math.max(bounds.top, clip.top),
        }
      : { left: 0, top: 0, width: 0, height: 0 };
    return new VisibilityInfo({ width: bounds.width, height: bounds.height }, visible);
  }
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Scroll events do not bubble; one capturing listener hears every scrolling ancestor.
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  window.addEventListener('resize', recordAll, { passive: true });
  if (typeof IntersectionObserver !== 'undefined') {
    observer = new IntersectionObserver(onIntersection, { threshold: [0, 0.5, 1] });
  }
}

function onScroll(event: Event): void {
  const target = event.target;
  for (const layer of live.values()) {
    if (target === document || (target instanceof Node && target.contains(layer.element)))
      layer.scheduleUpdate();
  }
}

function recordAll(): void {
  for (const layer of live.values()) layer.scheduleUpdate();
}

function onIntersection(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) live.get(entry.target)?.scheduleUpdate();
}

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function clipsContent(element: Element): boolean {
  const style = getComputedStyle(element);
  return [style.overflow, style.overflowX, style.overflowY].some(
    (value) => value !== '' && value !== 'visible',
  );
}

/** The viewport narrowed by every ancestor that clips its content. */
function clipRectOf(element: Element): Edges {
  const clip: Edges = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
    if (ancestor === document.documentElement || ancestor === document.body) break;
    if (!clipsContent(ancestor)) continue;
    const rect = ancestor.getBoundingClientRect();
    clip.left = Math.max(clip.left, rect.left);
    clip.top = Math.max(clip.top, rect.top);
    clip.right = Math.min(clip.right, rect.right);
    clip.bottom = Math.min(clip.bottom, rect.bottom);
  }
  return clip;
}

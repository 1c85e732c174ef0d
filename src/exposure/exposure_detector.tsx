import { type ReactNode, useEffect, useRef } from 'react';
import { ExposureDetectorLayer } from './exposure_detector_layer';
import type { VisibilityInfo } from './visibility_info';

export interface ExposureDetectorProps {
  /** Identifies the element for detection; stays the same for its life. */
  exposureKey: string;
  /** Hears, once, that at least half of the element stayed on screen for more than 500 ms. */
  onExposure?: (info: VisibilityInfo) => void;
  children: ReactNode;
}

/**
 * Reports when its child has been seen. Without `onExposure` it only draws the
 * child; once its key was reported it stays quiet until the key has left the
 * remembered ones (99 newer reports).
 */
export function ExposureDetector({ exposureKey, onExposure, children }: ExposureDetectorProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onExposure);
  latest.current = onExposure;
  const observed = onExposure !== undefined;

  useEffect(() => {
    const element = box.current;
    if (!observed || !element) {
      ExposureDetectorLayer.forget(exposureKey);
      return;
    }
    const layer = new ExposureDetectorLayer(exposureKey, element, (info) => latest.current?.(info));
    layer.attach();
    return () => layer.detach();
  }, [observed, exposureKey]);

  return (
    <div ref={box} className="exposure-detector">
      {children}
    </div>
  );
}

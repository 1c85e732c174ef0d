export { ExposureDetector, type ExposureDetectorProps } from './exposure_detector';
export { ExposureDetectorController } from './exposure_detector_controller';
export { LruList } from './lru_list';
export { type Rect, type Size, VisibilityInfo } from './visibility_info';

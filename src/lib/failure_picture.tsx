import { defaultImage, disconnectedImage } from 'antd-mobile/es/components/error-block/images';
import type { FailureNoticeProps } from './failure_notice_props';

const PICTURES = { default: defaultImage, disconnected: disconnectedImage } as const;

/** The control library's picture above a failure notice. */
export default function FailurePicture({ status }: Pick<FailureNoticeProps, 'status'>) {
  return PICTURES[status];
}

import { Button, createErrorBlock } from 'antd-mobile';
import { lazy, Suspense } from 'react';
import { ErrorBoundary } from './error_boundary';
import type { FailureNoticeProps } from './failure_notice_props';
import './failure_notice.css';

// The error block without its pictures: each notice brings its own through the image slot.
const NoticeBlock = createErrorBlock({});

// The pictures are large and the first screen never needs them: one is loaded when a
// notice is shown. Until it arrives, or when it cannot, the notice shows without it.
const FailurePicture = lazy(() => import('./failure_picture'));

/** A whole-screen notice that something failed, with a button for each way on. */
export function FailureNotice({ className, status, title, description, actions }: FailureNoticeProps) {
  const picture = (
    <ErrorBoundary label="failure picture" fallback={() => null}>
      <Suspense fallback={null}>
        <FailurePicture status={status} />
      </Suspense>
    </ErrorBoundary>
  );
  return (
    <NoticeBlock
      className={className}
      status={status}
      fullPage
      image={picture}
      title={title}
      description={description}
    >
      <div className="failure-notice-actions">
        {actions.map((action) => (
          <Button key={action.label} color={action.primary ? 'primary' : 'default'} onClick={action.onClick}>
            {action.label}
          </Button>
        ))}
      </div>
    </NoticeBlock>
  );
}

/** A button under a failure notice. */
export interface FailureAction {
  readonly label: string;
  readonly primary?: boolean;
  readonly onClick: () => void;
}

/** A whole-screen notice that something failed, with the ways on. */
export interface FailureNoticeProps {
  readonly className: string;
  /** The picture above the title: a broken connection or a general failure. */
  readonly status: 'default' | 'disconnected';
  readonly title: string;
  readonly description: string | null;
  readonly actions: readonly FailureAction[];
}

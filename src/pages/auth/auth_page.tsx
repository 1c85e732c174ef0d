import { NavBar } from 'antd-mobile';
import { CloseOutline, QuestionCircleOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect } from 'react';
import { JVerifyUtil } from '../../common/jverify_util';
import { useNavigator } from '../../lib/navigator';
import { DocType } from '../docs/route_arguments';
import { RoundedRadiusWrapper } from './widgets/rounded_raidus_wrapper';
import './auth.css';

/**
 * The frame of the sign-in pages: a bar in the page's colour with a close
 * icon and, where the page offers it, the help document; the form's panel
 * below it.
 */
export function AuthPage({ page, help, children }: { page: string; help: boolean; children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div className="auth-page" data-page={page}>
      <NavBar
        className="auth-bar"
        backArrow={<CloseOutline aria-label="close" />}
        onBack={() => void navigator.maybePop()}
        right={
          help ? (
            <button
              type="button"
              className="auth-bar-button"
              aria-label="help"
              onClick={() => void navigator.pushNamed('docs', { arguments: { type: DocType.AuthQuestion } })}
            >
              <QuestionCircleOutline />
            </button>
          ) : null
        }
      />
      <RoundedRadiusWrapper>{children}</RoundedRadiusWrapper>
    </div>
  );
}

/** Sets up the one-tap verification SDK while a login page is open. */
export function useJVerify(): void {
  useEffect(() => JVerifyUtil.init(), []);
}

import { Button, ErrorBlock, type ErrorBlockProps, NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useNavigator } from '../../lib/navigator';
import { type Bilingual, useBilingual } from './bilingual';
import './placeholder_page.css';

const BACK: Bilingual = { zh: '返回', en: 'Back' };

/**
 * The frame of a page that stands where no real page is: an app bar with the
 * route's name, a notice, and a way back whenever there is a page to go back to.
 */
export function PlaceholderPage({
  marker,
  title,
  status,
  heading,
  description,
}: {
  /** Lets tests tell the page apart from its visible texts. */
  marker: string;
  title: ReactNode;
  status: ErrorBlockProps['status'];
  heading: string;
  description: string;
}) {
  const text = useBilingual();
  const navigator = useNavigator();
  const canPop = navigator.canPop();
  const back = () => void navigator.maybePop();
  return (
    <div className="placeholder-page" data-page={marker}>
      <NavBar back={canPop ? '' : null} onBack={back}>
        {title}
      </NavBar>
      <ErrorBlock
        className="placeholder-page-notice"
        status={status}
        title={heading}
        description={description}
      >
        {canPop && (
          <Button color="primary" fill="outline" onClick={back}>
            {text(BACK)}
          </Button>
        )}
      </ErrorBlock>
    </div>
  );
}

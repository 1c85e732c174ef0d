/*
 * Draws the title bar shared by the money forms and turns its taps into navigation: back asks the
 * navigator to pop, help opens the docs page. The orders action is left to the caller, which knows
 * the list to open.
 */
import { NavBar } from 'antd-mobile';
import { QuestionCircleOutline, UnorderedListOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import type { DocType } from '../../docs/route_arguments';

/** A money form's title bar: the title, its orders icon (where it has a list) and the help icon of its rule. */
export function AssetBar({
  title,
  onOrders,
  doc,
}: {
  title: ReactNode;
  /**
   * Leaving this out removes the orders icon altogether instead of disabling it.
   */
  onOrders?: () => void;
  /**
   * Passed to the docs route as its type argument, which selects the rule shown.
   */
  doc: DocType;
}) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <NavBar
      className="asset-bar"
      onBack={() => void navigator.maybePop()}
      right={
        <div className="asset-bar-actions">
          {onOrders && (
            <button type="button" aria-label={s.transfer_order} onClick={onOrders}>
              <UnorderedListOutline />
            </button>
          )}
          <button
            type="button"
            aria-label={s.help}
            onClick={() => void navigator.pushNamed('docs', { arguments: { type: doc } })}
          >
            <QuestionCircleOutline />
          </button>
        </div>
      }
    >
      {title}
    </NavBar>
  );
}

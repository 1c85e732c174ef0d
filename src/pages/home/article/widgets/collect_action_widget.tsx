import { useState } from 'react';
import { useS } from '../../../../generated/l10n';
import { CollectIcon } from '../../../../widgets/icons';
import './action_widgets.css';

/** A local on/off star: a tap flips it; nothing is sent and nobody is told. */
export function CollectActionWidget() {
  const s = useS();
  const [active, setActive] = useState(false);
  return (
    <button
      type="button"
      className={`collect-action${active ? ' is-active' : ''}`}
      aria-pressed={active}
      aria-label={s.collect}
      onClick={() => setActive(!active)}
    >
      <CollectIcon size={24} active={active} />
    </button>
  );
}

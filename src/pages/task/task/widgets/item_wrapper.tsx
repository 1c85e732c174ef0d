import { CoinId, CoinModel } from '../../../../models/coin_model';
import { assetUrl } from '../../../../widgets/asset_url';
import { RaisedGradientButton } from '../../../../widgets/raised_gradient_button';
import './item_wrapper.css';
import { useBilingual } from '../../../../widgets/placeholder/bilingual';
import { TASK_TEXTS } from '../../task_texts';

const BUTTON_GRADIENT = 'linear-gradient(to right, #FF8080, #F6568C)';

/** The reward of every task item: fixed, not from the service. */
const REWARD = 50;

/**
 * One row of the day's tasks: picture, title with the day's count and
 * limit, the fixed reward line, and the item's button, disabled when the
 * item has no action.
 */
export function ItemWrapper({
  image,
  title,
  finishedCount,
  dailyLimit,
  onTap,
  buttonText,
}: {
  image: string;
  title: string;
  finishedCount: number;
  dailyLimit: number;
  onTap?: () => void;
  buttonText: string;
}) {
  const t = useBilingual();
  return (
    <div className="item-wrapper">
      <img className="item-wrapper-image" src={assetUrl(image)} alt="" />
      <div className="item-wrapper-text">
        <p className="item-wrapper-title">{`${title}(${finishedCount}/${dailyLimit})`}</p>
        <p className="item-wrapper-reward">{`+${REWARD} ${CoinModel.name(CoinId.qCoin)}${t(TASK_TEXTS.perTime)}`}</p>
      </div>
      <RaisedGradientButton
        onPressed={onTap}
        gradient={onTap ? BUTTON_GRADIENT : '#BDBDBD'}
        borderRadius={18}
      >
        <span className="item-wrapper-button-text">{buttonText}</span>
      </RaisedGradientButton>
    </div>
  );
}

import { Button, ErrorBlock } from 'antd-mobile';
import { useState } from 'react';
import { logFailure } from '../common/failure_log';
import { useS } from '../generated/l10n';
import { dp } from '../lib/screen_util';
import { assetUrl } from './asset_url';
import { CircularProgress } from './circular_progress';
import './no_data.css';
import { sentence } from '../generated/join_texts';

const REFRESH_RED = '#F44236';

/**
 * The empty state of a list: the picture and "no data~", and with `onRefresh`
 * a refresh button that spins while the owner reloads. Taps are not held back
 * while it spins: each one reloads again. A failed load shows through it with
 * its failure text as `description`, in place of "no data~".
 */
export function NoData({
  color = '#FFFFFF',
  description,
  onRefresh,
}: {
  color?: string;
  description?: string;
  onRefresh?: () => Promise<void>;
}) {
  const s = useS();
  const [isLoading, setIsLoading] = useState(false);

  const refresh = async (reload: () => Promise<void>) => {
    setIsLoading(true);
    try {
      await reload();
    } catch (failure) {
      logFailure('refresh', failure);
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <div className="no-data" style={{ background: color }}>
      <ErrorBlock
        className="no-data-block"
        image={
          <img className="no-data-image" src={assetUrl('assets/common_images/no_data_icon.png')} alt="" />
        }
        style={{ '--image-width': dp(375), '--image-height': 'auto' }}
        title={null}
        description={description ?? sentence(`${s.no_data}~`)}
      >
        {onRefresh && (
          <Button className="no-data-refresh" onClick={() => refresh(onRefresh)}>
            {isLoading ? (
              <CircularProgress color={REFRESH_RED} />
            ) : (
              <span style={{ color: REFRESH_RED }}>{s.refresh}</span>
            )}
          </Button>
        )}
      </ErrorBlock>
    </div>
  );
}

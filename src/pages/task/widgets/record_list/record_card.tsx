/*
 * Shows one reward record and lets the user claim it. The card holds only the loading flag;
 * whether the button claims or is grey follows from the record's status, so it changes once the
 * parent passes an updated record. A tap runs the parent's onReceive, and a rejected promise ends
 * in the log and in a message to the user.
 */
import { useState } from 'react';
import { logFailure } from '../../../../common/failure_log';
import { showRefusal } from '../../../../common/http/envelope';
import { formatFixed, toMoney } from '../../../../common/money';
import { type TaskRecordModel, TaskRecordStatus } from '../../../../models/task_record_model';
import { CircularProgress } from '../../../../widgets/circular_progress';
import { useBilingual } from '../../../../widgets/placeholder/bilingual';
import { TASK_TEXTS } from '../../task_texts';
import type { RecordKind } from './record_kind';

const RECEIVE_GRADIENT = 'linear-gradient(to right, #FF8080, #F6568C)';
const RECEIVED_GREY = '#BDBDBD';

/**
 * One reward record: title and date, the amount with two decimals, and its
 * button: "claim" while the record waits to be received, else the grey
 * "claimed", which sends nothing. While a claim runs the button spins and
 * takes no taps.
 */
export function RecordCard({
  kind,
  record,
  onReceive,
}: {
  kind: RecordKind;
  record: TaskRecordModel;
  /**
   * Has to reject on failure, since a swallowed error would look like a finished claim here.
   */
  onReceive: (record: TaskRecordModel) => Promise<void>;
}) {
  const t = useBilingual();
  const [loading, setLoading] = useState(false);
  // Any other status counts as claimed.
  const receivable = record.status === TaskRecordStatus.readyToReceive;
  const amount = toMoney(record.number);

  const receive = async () => {
    // The button is not disabled in the markup, so this check is what stops a tap during a claim
    // or on a grey card.
    if (loading || !receivable) return;
    setLoading(true);
    try {
      await onReceive(record);
    } catch (e) {
      logFailure('reward record', e);
      showRefusal(e);
    } finally {
      // Runs after success and failure alike, so a refused claim can be tried again.
      setLoading(false);
    }
  };

  return (
    <div className={`record-card record-card-${kind.look}`}>
      <div className="record-card-text">
        <p className="record-card-title">{t(kind.cardTitle)}</p>
        <p className="record-card-date">{kind.date(record) ?? ''}</p>
      </div>
      <p className="record-card-amount">{`+ ${amount ? formatFixed(amount, 2) : '--'}`}</p>
      <button
        type="button"
        className="record-card-button"
        style={{ background: receivable ? RECEIVE_GRADIENT : RECEIVED_GREY }}
        aria-busy={loading}
        onClick={receive}
      >
        {loading ? (
          <CircularProgress color="#FFFFFF" />
        ) : (
          t(receivable ? TASK_TEXTS.claim : TASK_TEXTS.claimed)
        )}
      </button>
    </div>
  );
}

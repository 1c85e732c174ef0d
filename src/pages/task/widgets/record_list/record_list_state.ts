import { type TaskRecordModel, TaskRecordStatus } from '../../../../models/task_record_model';
import { PagedListState } from '../../../../states/paged_list_state';
import type { RecordKind } from './record_kind';

/**
 * The records of one reward-record page, 8 a page, held while the page is
 * open. Receiving a record marks it received once the service accepted.
 */
export class RecordListState extends PagedListState<TaskRecordModel> {
  override readonly pageSize = 8;

  constructor(private readonly kind: RecordKind) {
    super();
  }

  protected async fetchPage(page: number): Promise<TaskRecordModel[]> {
    return this.kind.loadPage(page);
  }

  /**
   * Receives one record's reward; only a success envelope marks it received.
   * A refusal fails with the service's text, for the caller to show.
   */
  async receive(record: TaskRecordModel): Promise<void> {
    if (record.status !== TaskRecordStatus.readyToReceive || record.id === undefined) return;
    await this.kind.receive(record.id);
    record.status = TaskRecordStatus.received;
    this.notifyListeners();
  }
}

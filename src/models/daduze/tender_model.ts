import { readDateTime } from '../article/date_time';
import { asText, type JsonObject, readInt, readList, readObject, readText } from '../json_reader';
import { TaskModel } from './task_model';

/** One bid on a part-time task. */
export class TenderModel {
  id = 0;
  details = '';
  purseId?: string;
  status?: number;
  taskId?: number;
  createTime?: Date;
  images: string[] = [];
  contactName = '';
  contactNumber = '';
  task?: TaskModel;

  /** Reads a tender record; its pictures must already be texts. */
  static fromJson(json: JsonObject): TenderModel {
    const tender = new TenderModel();
    tender.id = readInt(json, 'id') ?? 0;
    tender.details = readText(json, 'details') ?? '';
    tender.purseId = readText(json, 'purseId');
    tender.status = readInt(json, 'status');
    tender.taskId = readInt(json, 'taskId');
    tender.createTime = readDateTime(json, 'createTime');
    tender.images = readList(json, 'images', (image, i) => asText(image, `images[${i}]`)) ?? [];
    tender.contactName = readText(json, 'contactName') ?? '';
    tender.contactNumber = readText(json, 'contactNumber') ?? '';
    tender.task = readObject(json, 'task', TaskModel.fromJson);
    return tender;
  }

  /** A copy a form may edit without touching the record its opener shows. */
  copy(): TenderModel {
    const tender = Object.assign(new TenderModel(), this);
    tender.images = [...this.images];
    return tender;
  }

  /** The body of the create and update requests; an id is sent only to update. */
  toFormJson(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      taskId: this.taskId,
      details: this.details,
      purseId: this.purseId,
      contactName: this.contactName,
      contactNumber: this.contactNumber,
      images: [...this.images],
    };
    if (this.id !== 0) body.id = this.id;
    return body;
  }
}

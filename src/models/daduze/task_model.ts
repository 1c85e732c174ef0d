import { formatDate } from '../../api/daduze/utils';
import { Global } from '../../common/global';
import { readDateTime } from '../article/date_time';
import { KCityModel } from '../city_model';
import { type JsonObject, JsonTypeError, readInt, readList, readObject, readText } from '../json_reader';
import { CategoryModel } from './category_model';

/** What a task record is: a task with reward points and tenders, or a news post with a price range. */
export const TaskType = { task: 0, news: 1 } as const;

/** A text key that may also come as a number: its text form ("rewardScore": 20 reads "20"). */
function readTextForm(json: JsonObject, key: string): string | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonTypeError(key, 'a text or a number', value);
}

/** A list element that may be any plain value: its text form. */
function elementText(value: unknown, index: number): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  throw new JsonTypeError(`images[${index}]`, 'a text or a number', value);
}

/** A price typed in the task form: the whole number written, 0 when empty. */
function priceOf(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number.parseInt(trimmed, 10);
}

/** One part-time task (type 0) or news post (type 1). */
export class TaskModel {
  id = 0;
  images: string[] = [];
  type = 0;
  status?: number;
  auditStatus?: number;
  tenderNum?: number;
  purseId = '';
  rewardScore = '';
  address = '';
  title = '';
  minPrice = '';
  maxPrice = '';
  content = '';
  remark = '';
  contactName = '';
  contactNumber = '';
  finisheTime?: Date;
  createTime?: Date;
  category?: CategoryModel;
  city?: KCityModel;
  userTenderStatus?: number;
  tenderId = 0;

  /** Reads a task record; a key holding another JSON type fails the whole record. */
  static fromJson(json: JsonObject): TaskModel {
    const task = new TaskModel();
    task.id = readInt(json, 'id') ?? 0;
    task.images = readList(json, 'images', elementText) ?? [];
    task.type = readInt(json, 'type') ?? 0;
    task.status = readInt(json, 'status');
    task.auditStatus = readInt(json, 'auditStatus');
    task.tenderNum = readInt(json, 'tenderNum');
    task.purseId = readText(json, 'purseId') ?? '';
    task.rewardScore = readTextForm(json, 'rewardScore') ?? '';
    task.address = readText(json, 'address') ?? '';
    task.title = readText(json, 'title') ?? '';
    // A price of 0 is a price: it reads "0", so a range from 0 shows and edits as one.
    task.minPrice = readTextForm(json, 'minPrice') ?? '';
    task.maxPrice = readTextForm(json, 'maxPrice') ?? '';
    task.content = readText(json, 'content') ?? '';
    task.remark = readText(json, 'remark') ?? '';
    task.contactName = readText(json, 'contactName') ?? '';
    task.contactNumber = readText(json, 'contactNumber') ?? '';
    task.finisheTime = readDateTime(json, 'finisheTime');
    task.createTime = readDateTime(json, 'createTime');
    task.category = readObject(json, 'category', CategoryModel.fromJson);
    task.city = readObject(json, 'city', KCityModel.fromJson);
    task.userTenderStatus = readInt(json, 'userTenderStatus');
    task.tenderId = readInt(json, 'tenderId') ?? 0;
    // The top-level codes are not kept (the nested records hold them), but they must be of their type.
    readTextForm(json, 'categoryCode');
    readText(json, 'cityCode');
    return task;
  }

  /** A copy a form may edit without touching the record its opener shows. */
  copy(): TaskModel {
    const task = Object.assign(new TaskModel(), this);
    task.images = [...this.images];
    return task;
  }

  /**
   * The body of the create and update requests, keys in the service's order.
   * The publisher is always the signed-in user, whatever the record says; an
   * id is sent only to update.
   */
  toFormJson(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      title: this.title,
      type: this.type,
      content: this.content,
      cityCode: this.city?.cityCode,
      categoryCode: this.category?.categoryCode,
      images: [...this.images],
      contactName: this.contactName,
      contactNumber: this.contactNumber,
      address: this.address,
      purseId: Global.getUserId() ?? '',
    };
    if (this.type !== TaskType.task) {
      body.minPrice = priceOf(this.minPrice);
      body.maxPrice = priceOf(this.maxPrice);
    } else {
      body.finisheTime = formatDate(this.finisheTime);
      body.rewardScore = this.rewardScore;
    }
    if (this.id !== 0) body.id = this.id;
    return body;
  }
}

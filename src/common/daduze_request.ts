import axios, { type AxiosInstance } from 'axios';
import { Env } from '../config/env';

/** The news and part-time service's client; re-created with the main one. */
export let daduzeRequest: AxiosInstance = axios.create();

export class DaduzeRequest {
  static initRequest(): void {
    daduzeRequest = axios.create({ baseURL: Env.newsUrl, timeout: 30_000 });
  }
}

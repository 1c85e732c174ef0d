import axios, { type AxiosInstance } from 'axios';
import { Env } from '../config/env';

/** The main service's client; re-created at start-up, login and logout. */
export let request: AxiosInstance = axios.create();

export class Request {
  static initRequest(): void {
    request = axios.create({ baseURL: Env.url, timeout: 30_000 });
  }
}

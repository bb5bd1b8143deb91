import axios, { type AxiosInstance } from 'axios';

/** The container's shared HTTP client: configured with the base URL only. No request goes through it. */
export class SharedHttpClient {
  readonly client: AxiosInstance;

  constructor(readonly baseUrl: string) {
    this.client = axios.create({ baseURL: baseUrl });
  }
}

// The app's REST client pointed at a stand-in backend of a test, counting what it sends.
import { Api, type ApiOptions, type HttpMethod, type RequestBody, type RequestQuery } from '../api';

/** The client at a stand-in's base URL; knows when every request, and those their handlers issue, is done. */
export class StandInApi extends Api {
  inFlight = 0;
  /** Requests issued, and those that failed, since the last `reset`. */
  issued = 0;
  failed = 0;
  private waiters: (() => void)[] = [];

  constructor(
    private readonly baseUrl: string,
    options?: ApiOptions,
  ) {
    super(options);
  }

  override getServerBaseUrl(): string {
    return this.baseUrl;
  }

  override async _request<T = unknown>(
    path: string,
    method: HttpMethod,
    query?: RequestQuery,
    body?: RequestBody,
  ): Promise<T> {
    this.inFlight += 1;
    this.issued += 1;
    try {
      return await super._request<T>(path, method, query, body);
    } catch (error) {
      this.failed += 1;
      throw error;
    } finally {
      // A macrotask later the caller's handler of this reply has run, and issued its chained requests.
      setTimeout(() => {
        this.inFlight -= 1;
        if (this.inFlight === 0) this.waiters.splice(0).forEach((wake) => wake());
      }, 0);
    }
  }

  /** Resolves once every request issued so far, and every one issued by their handlers, is done. */
  idle(): Promise<void> {
    return this.inFlight === 0 ? Promise.resolve() : new Promise((resolve) => this.waiters.push(resolve));
  }

  reset(): void {
    this.issued = 0;
    this.failed = 0;
  }
}

import { http, HttpResponseType } from "@brelvox/framework/network";

const DEFAULT_TIMEOUT = 5000;
const NO_CACHE_HEADERS = Object.freeze({ "Cache-control": "No-Cache" });

/** Reads JSON files from the operator's static file host. */
export class StaticFileClient {
  private base: string | null = null;

  toString(): string {
    return "[object StaticFileClient]";
  }

  configure(base: string | null | undefined): void {
    this.base = base ? base.replace(/\/+$/, "") : null;
  }

  /** The parsed file; fails without a configured host and with the HTTP client's failure. */
  request<T = unknown>(path: string, timeout: number = DEFAULT_TIMEOUT, noCache = false): Promise<T> {
    if (!this.base) return Promise.reject(new Error("No static file host"));
    return http.get<T>(`${this.base}/${path.replace(/^\/+/, "")}`, HttpResponseType.JSON, null, timeout, noCache ? NO_CACHE_HEADERS : null);
  }
}

/** The process's one static-files client. */
export const staticFileClient = new StaticFileClient();

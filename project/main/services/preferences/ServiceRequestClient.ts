import { LogCategory, logger } from "@brelvox/framework/logger";
import { http, HttpResponseType } from "@brelvox/framework/network";

export const SERVICE_REQUEST_TIMEOUT = 5000;

/** A service call's body; the client adds ts, ns and id. */
export interface ServiceRequestBody {
  method: string;
  params: Record<string, unknown>;
  [key: string]: unknown;
}

/** An answer of the service: a result on success, an error with its code otherwise. */
export interface ServiceAnswer<R = Record<string, unknown>> {
  result?: R;
  error?: { code?: number | string; message?: string; [key: string]: unknown };
  [key: string]: unknown;
}

function highResolutionTime(): number {
  return performance.timeOrigin + performance.now();
}

/**
 * The small client of the operator's account services (preferences, user
 * data, bonuses, pop-ins): a JSON POST to the service base, "/" and the
 * service path. Request ids are the method name and a counter shared by
 * every request of the client. Parameters (tokens) never reach a log line.
 */
export class ServiceRequestClient {
  private base: string | null = null;
  private counter = 1;

  toString(): string {
    return "[object ServiceRequestClient]";
  }

  configure(base: string | null | undefined): void {
    this.base = base ? base.replace(/\/+$/, "") : null;
  }

  request<R = Record<string, unknown>>(
    path: string,
    body: ServiceRequestBody,
    timeout: number = SERVICE_REQUEST_TIMEOUT,
    headers?: Readonly<Record<string, string>> | null,
  ): Promise<ServiceAnswer<R>> {
    const base = this.base;
    if (!base) return Promise.reject(undefined);
    const sent = { ...body, ts: highResolutionTime(), ns: path, id: `${body.method}${this.counter++}` };
    logger.info(LogCategory.API, `< Service ${path}`);
    return http.post<ServiceAnswer<R>>(`${base}/${path}`, HttpResponseType.JSON, sent, timeout, headers ?? null).then((answer) => {
      logger.info(LogCategory.API, `> Service ${path}`);
      return answer;
    });
  }
}

/** The process's one account-service client. */
export const serviceRequestClient = new ServiceRequestClient();

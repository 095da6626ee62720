import { formatCallstack, getCallstack } from "../core/callstack";
import type { FaultReport, FaultReporter, FaultReportSender } from "../core/faultReports";
import { isEmptyValue } from "../core/iterate";
import { getDevicePlatform } from "../device/DevicePlatform";
import * as useragent from "../device/useragent";
import { LogCategory, logger } from "../logger";
import { redactSecrets } from "../logger/redact";
import * as http from "../network/http";
import { storage as defaultStorage } from "../storage";
import type { KeyValueStorage } from "../storage/KeyValueStorage";
import { ApiCache } from "./ApiCache";
import { ApiPath } from "./paths";
import { ReportRateLimiter } from "./ReportRateLimiter";
import type { RateLimitFigures } from "./ReportRateLimiter";

/** What `configure` is given: the operator's service and who this client is. */
export interface ApiConfiguration {
  /** Base address of every request (operator configuration key "api"). */
  base: string;
  /** Sent as `client` ("poker"). */
  client: string;
  /** Sent as `application` ("desktop"). */
  application: string;
  /** Sent as `opid` (operator configuration key "oopid"). */
  opid: string;
  /** Sent as `device`. */
  device: string;
  /** Sent as `ver` (the full version). */
  version: string;
  /** Sent as `store` and `store_id` on fault reports. */
  store: string;
  storeId: string;
  /** Whether fault reports carry the address of the sending page. */
  location?: boolean;
}

/** The configuration's fields in the order `configure` takes them. */
export type ApiConfigurationFields = [
  base: string,
  client: string,
  application: string,
  opid: string,
  device: string,
  version: string,
  store: string,
  storeId: string,
  location?: boolean,
];

function configurationOf(args: [ApiConfiguration] | ApiConfigurationFields): ApiConfiguration {
  if (typeof args[0] !== "string") return args[0];
  const [base, client, application, opid, device, version, store, storeId, location] = args as ApiConfigurationFields;
  const text = (value: unknown) => (value === null || value === undefined ? "" : String(value));
  return {
    base,
    client: text(client),
    application: text(application),
    opid: text(opid),
    device: text(device),
    version: text(version),
    store: text(store),
    storeId: text(storeId),
    location: location === true,
  };
}

export type ApiRequestParams = Record<string, unknown>;

export interface ServiceApiClientOptions {
  storage?: KeyValueStorage;
  /** Current time in milliseconds. */
  now?: () => number;
}

export const API_DEFAULT_TIMEOUT = 5000;

/** Descriptions that are never reported. */
const FILTERED = ["TextTrackCue", "EPIPE: broken pipe, write", "ResizeObserver loop"];

export function isFilteredDescription(description: unknown): boolean {
  return typeof description === "string" && FILTERED.some((part) => description.includes(part));
}

/**
 * The client of the operator's public service API: public configuration
 * answers with their cache, the version check, and fault reports under a
 * strict rate limit. A request never fails once the client is configured: a
 * failed call yields null and one "failed" log line. Secrets never reach the
 * log lines or the reports.
 */
export class ServiceApiClient implements FaultReporter {
  private config: ApiConfiguration | null = null;
  private clientId: string | null = null;
  private nickname: string | null = null;
  private monitoring = true;
  private readonly pending: ApiRequestParams[] = [];
  private draining = false;
  private readonly reportedOnce = new Set<string>();
  private readonly limiter = new ReportRateLimiter();
  private sender: FaultReportSender | null = null;
  private readonly cache: ApiCache;
  private readonly now: () => number;
  /** Numbers the requests as they are sent, and remembers per path which one the cached answer came from. */
  private sent = 0;
  private readonly cachedFrom = new Map<string, number>();

  constructor(options: ServiceApiClientOptions = {}) {
    this.cache = new ApiCache(options.storage ?? defaultStorage);
    this.now = options.now ?? (() => Date.now());
  }

  toString(): string {
    return "[object ServiceApiClient]";
  }

  /**
   * Stores the configuration, then sends the reports made before it, one
   * after another. Takes the record, or its fields in order: base address,
   * client, application, operator id, device, version, store, store id and
   * the location flag.
   */
  configure(config: ApiConfiguration): void;
  configure(...fields: ApiConfigurationFields): void;
  configure(...args: [ApiConfiguration] | ApiConfigurationFields): void {
    const config = configurationOf(args);
    this.config = { ...config, base: config.base.replace(/\/+$/, "") };
    void this.drain();
  }

  isConfigured(): boolean {
    return this.config !== null;
  }

  setClientId(clientId: string | null): void {
    this.clientId = clientId || null;
  }

  setNickname(nickname: string | null): void {
    this.nickname = nickname || null;
  }

  /** Turns fault reporting on or off (on at start). */
  monitor(on: boolean): void {
    this.monitoring = Boolean(on);
  }

  /** Sends fault reports to this sender instead of the error path; null puts the error path back. */
  setFaultReportSender(sender: FaultReportSender | null): void {
    this.sender = sender;
  }

  /**
   * The parsed answer of the path, or null when the call failed. A call on the
   * error path is a POST of the record; every other call a GET with the record
   * in the query. Fails only when the client is not configured (a fault report
   * then waits for `configure`).
   */
  async request<T = unknown>(path: string, params?: ApiRequestParams | null, timeout?: number | null): Promise<T | null> {
    const config = this.config;
    const isReport = path === ApiPath.ERROR;
    if (!config) {
      if (isReport) this.pending.push(params ?? {});
      return Promise.reject(undefined);
    }
    const record = this.complete(config, { ...(params ?? {}) }, isReport);
    return this.send<T>(config, path, record, timeout ?? API_DEFAULT_TIMEOUT);
  }

  /** The value at the dotted key in the last answer of the path (the whole answer without key), or null. */
  get<T = unknown>(path: string, key?: string | null): T | null {
    return this.cache.get<T>(path, key);
  }

  /** Reports an unexpected state: a "warn" report ("crit" with the flag). Never fails. */
  warn(description: string, detail?: unknown, critical = false): void {
    try {
      if (!this.mayReport(description)) return;
      const data: Record<string, unknown> = { description, callstack: formatCallstack(getCallstack()) ?? [] };
      if (detail !== undefined && detail !== null) data.locals = detail;
      this.report({ type: critical ? "crit" : "warn", data });
    } catch {
      // A report never fails its caller.
    }
  }

  /** `warn`, only the first time a description is seen in this process. */
  warnOnce(description: string, detail?: unknown, critical = false): void {
    if (this.reportedOnce.has(description)) return;
    this.reportedOnce.add(description);
    this.warn(description, detail, critical);
  }

  /** Reports an uncaught error: the record goes out unchanged as a "crit" report. */
  crit(record: { description?: unknown } & Record<string, unknown>): void {
    try {
      if (!record || !this.mayReport(record.description)) return;
      this.report({ type: "crit", data: record });
    } catch {
      // A report never fails its caller.
    }
  }

  private mayReport(description: unknown): boolean {
    if (!this.monitoring || isFilteredDescription(description)) return false;
    return this.limiter.allow(this.now(), (figures) => this.reportLimit(figures));
  }

  private reportLimit(figures: RateLimitFigures): void {
    this.report({ type: "warn", data: { description: "Rate limit reached", ...figures } });
  }

  private report(report: FaultReport): void {
    const safe: FaultReport = { type: report.type, data: redactSecrets(report.data) };
    const sender = this.sender;
    if (sender) {
      try {
        sender(safe);
      } catch {
        // A report never fails its caller.
      }
      return;
    }
    this.request(ApiPath.ERROR, { type: safe.type, data: safe.data }).catch(() => undefined);
  }

  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.config && this.pending.length > 0) {
        const params = this.pending.shift()!;
        await this.request(ApiPath.ERROR, params).catch(() => undefined);
      }
    } finally {
      this.draining = false;
    }
  }

  private complete(config: ApiConfiguration, record: ApiRequestParams, isReport: boolean): ApiRequestParams {
    const platform = getDevicePlatform();
    record.client = config.client;
    record.application = config.application;
    record.opid = config.opid;
    record.device = config.device;
    record.ver = config.version;
    const os = platform.getOsName();
    if (os) record.os = os;
    if (this.clientId) record.cid = this.clientId;
    if (!isReport) return record;
    record.store = config.store;
    record.store_id = config.storeId;
    record.ts = Math.floor(this.now() / 1000);
    record.process = platform.getProcessKind();
    const ua = useragent.get();
    if (ua) record.ua = ua;
    const release = platform.getOsRelease();
    if (release) record.osver = release;
    if (this.nickname) record.login = this.nickname;
    if (config.location) {
      const location = platform.getLocation();
      if (location) record.location = location.href;
    }
    return record;
  }

  private async send<T>(config: ApiConfiguration, path: string, record: ApiRequestParams, timeout: number): Promise<T | null> {
    const address = `${config.base}/${path}`;
    const sequence = ++this.sent;
    try {
      // Parameters that cannot be written as JSON fail here, as one failed call.
      logger.info(LogCategory.API, `< Service ${path} ${JSON.stringify(redactSecrets(record))}`);
      let answer: unknown =
        path === ApiPath.ERROR
          ? await http.post(address, http.HttpResponseType.JSON, record, timeout)
          : await http.get(address, http.HttpResponseType.JSON, record, timeout);
      if (typeof answer === "string") answer = JSON.parse(answer);
      // An answer overtaken by that of a later request of the path goes to its caller only. A number, a
      // flag or a text goes to its caller only too: kept, it would replace the record every dotted key reads.
      if (typeof answer === "object" && !isEmptyValue(answer) && sequence > (this.cachedFrom.get(path) ?? 0)) {
        this.cachedFrom.set(path, sequence);
        this.cache.replace(path, answer);
      }
      logger.info(LogCategory.API, `> Service ${path} ${JSON.stringify(redactSecrets(answer)) ?? ""}`);
      return (answer ?? null) as T | null;
    } catch {
      logger.info(LogCategory.API, `> Service ${path} failed`);
      return null;
    }
  }
}

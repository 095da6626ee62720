import type { Operation } from "@brelvox/wspush-client/missions";

/** The application a package is drawn for: the desktop client, or the compact touch layouts. */
export const Application = { DESKTOP: "desktop", ZENTRA: "zentra" } as const;
export type Application = (typeof Application)[keyof typeof Application];

/** The host's fault reporter: a sentence and an optional detail record. */
export type ApiWarn = (sentence: string, details?: Record<string, unknown>) => void;
/** The session token, asked afresh for each request. */
export type TokenGetter = () => Promise<{ token?: string | null } | null | undefined>;
/** Leaves the package: a route key and its parameters, which the host turns into an action URL. */
export type Navigate = (key: string, params?: Record<string, unknown> | null) => void;

/** One special-ticket family of the user, with the first ticket of it. */
export interface SpecialTicket {
  key: string;
  count: number;
  ticketId?: string | number;
  expire?: unknown;
  money?: unknown;
  description?: string;
}

/** What the host hands a mission-operation package. */
export interface MissionOperationAppProps {
  getToken: TokenGetter;
  clientId: string | null;
  apiWarn: ApiWarn;
  application: Application;
  env: string;
  license: string;
  navigate: Navigate;
  lang: string;
  apiEndpoint: string | null;
  tickets?: SpecialTicket[] | null;
  deepLinkParams?: string | null;
  setIsContentReady: () => void;
  operationName?: string;
  /** The push proxy's hosts per environment and domain, from the operator configuration. */
  pushHosts?: unknown;
}

/** The imperative handle of the package's root. */
export interface MissionOperationHandle {
  pauseWs(): void;
  resumeWs(): void;
}

export interface MissionCategory {
  key: string;
  trad?: string;
}

export interface MissionSubCategory {
  key: string;
  key_category: string;
  trad?: string;
}

export interface Mission {
  name: string;
  category: string;
  subcategory?: string | null;
  trad?: string;
  levels?: number[] | null;
  value?: number | null;
}

/** The missions of an operation, by category, as the missions service serves them. */
export interface MissionOperationConfig {
  categories?: MissionCategory[] | null;
  subcategories?: MissionSubCategory[] | null;
  objectives?: Mission[] | null;
}

/** A counter update on the operation's private channel. */
export interface CounterMessage {
  payload?: { accumulator_name?: unknown; value?: unknown } | null;
}

export type { Operation };

/*
 * Turns the globals of the host page into one frozen record, testing the type of the flag, the
 * tables and the base name so that a wrong value becomes undefined or loses its bad entries.
 * Without a window the record has the same shape, with nothing set and the empty deployment. The
 * shared record is read when the module loads, so globals that the page sets afterwards have no
 * effect on it.
 */
import { EMPTY_DEPLOYMENT, readBettingDeployment, type BettingDeployment } from "../host/BettingDeployment";
import { callHostFunction, type HostWindowMembers, type SocketAddress } from "../host/HostWindow";

/** The host page's window settings, read once when the library loads. */
export interface HostSettings {
  /**
   * The answer is kept unchecked, so a reader must test it before relying on its type.
   */
  readonly isMobile: unknown;
  readonly isEmbed: unknown;
  /** `__STANDALONE__` when the host sets it */
  readonly standalone: boolean | undefined;
  /** `__WEBHOSTS__` when the host sets it */
  readonly webHosts: Readonly<Record<string, string>> | undefined;
  /** `__SOCKETS__` when the host sets it */
  readonly sockets: Readonly<Record<string, SocketAddress>> | undefined;
  readonly routerBasename: string | undefined;
  readonly deployment: BettingDeployment;
}

/**
 * Lists are refused because their indexes would otherwise become languages or licences in the
 * tables below.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

function readWebHosts(value: unknown): Readonly<Record<string, string>> | undefined {
  if (!isRecord(value)) return undefined;
  const table: Record<string, string> = {};
  for (const [language, host] of Object.entries(value)) if (typeof host === "string") table[language] = host;
  return Object.freeze(table);
}

function readSockets(value: unknown): Readonly<Record<string, SocketAddress>> | undefined {
  if (!isRecord(value)) return undefined;
  const table: Record<string, SocketAddress> = {};
  for (const [licence, address] of Object.entries(value)) {
    // An address needs both texts; with one missing the licence is left out whole, and its
    // neighbours stay.
    if (isRecord(address) && typeof address.host === "string" && typeof address.path === "string") {
      table[licence] = Object.freeze({ host: address.host, path: address.path });
    }
  }
  return Object.freeze(table);
}

export function readHostSettings(target: HostWindowMembers | undefined): HostSettings {
  if (!target) {
    return Object.freeze({
      isMobile: undefined,
      isEmbed: undefined,
      standalone: undefined,
      webHosts: undefined,
      sockets: undefined,
      routerBasename: undefined,
      deployment: EMPTY_DEPLOYMENT,
    });
  }
  return Object.freeze({
    isMobile: callHostFunction(target, "isMobile"),
    isEmbed: callHostFunction(target, "isEmbed"),
    standalone: typeof target.__STANDALONE__ === "boolean" ? target.__STANDALONE__ : undefined,
    webHosts: readWebHosts(target.__WEBHOSTS__),
    sockets: readSockets(target.__SOCKETS__),
    routerBasename: typeof target.routerBasename === "string" ? target.routerBasename : undefined,
    deployment: readBettingDeployment(target.KADRIX_DEPLOYMENT),
  });
}

/** The window of the page that loaded the library, when there is one. */
export const hostWindow: (Window & HostWindowMembers) | undefined = typeof window === "undefined" ? undefined : window;

export const HostSettings: HostSettings = readHostSettings(hostWindow);

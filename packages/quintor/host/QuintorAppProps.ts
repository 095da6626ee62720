import type { PushHosts } from "@brelvox/wspush-client/wspush";
import type { QuintorPlatform } from "../core";

/** The token record the host's getter resolves with. */
export type QuintorTokenGetter = () => Promise<{ token?: string | null } | null | undefined | unknown>;

/** The host's fault reporter: a sentence, a details record and an optional critical flag. */
export type QuintorWarn = (sentence: string, details?: Record<string, unknown>, critical?: boolean) => void;

/** What a host hands the view; every property is read at each render. */
export interface QuintorAppProps {
  getToken: QuintorTokenGetter;
  /** Hands an action URL of the "qor://" scheme to the host. */
  navigate: (url: string) => void;
  /** "desktop" or "zentra". */
  application: string;
  /** The push connection's environment: "prod", "prelive", "dev". */
  env?: string | null;
  /** The account's operator code; it chooses the view's language. */
  license?: string | null;
  platform?: QuintorPlatform | string | null;
  /** The parameters of the action URL that opened the view. */
  deepLinkParams?: Record<string, unknown> | null;
  viewportY?: number;
  userNickname?: string | null;
  apiWarn: QuintorWarn;
  /** The first base font size in pixels. */
  fontSize?: number;
  share?: ((text: string, second: unknown, url: string) => void) | null;
  /** Accepted and not read. */
  apiEndpoint?: string | null;
  /** The push proxy's hosts by environment and domain, from the operator's configuration. */
  pushHosts?: PushHosts | null;
}

/** What the host may do with the view once mounted. */
export interface QuintorAppHandle {
  pauseWs(): void;
  resumeWs(): void;
  updateFontSize(size: number): void;
}

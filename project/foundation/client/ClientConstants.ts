/*
 * Holds the client's fixed identity together with a few settings from the page address. The fixed
 * members are set when the module loads, while the getters ask getQueryParam at each read and keep
 * nothing.
 */
import { getQueryParam } from "../url";

const STORE = "brelvox";
const STORE_ID = "main";
const IS_REPLAYER = false;

/**
 * Which client this is. The values taken from the page address's query are
 * read when asked, so in the main process (no page address) they are absent.
 */
export interface ClientIdentity {
  readonly NAME: string;
  readonly APPLICATION: string;
  readonly TYPE: string;
  readonly STORE: string;
  readonly STORE_ID: string;
  readonly ENV: string;
  readonly VERSION: string;
  readonly VERSION_FULL: string;
  readonly IS_VHU: boolean;
  readonly IS_REPLAYER: boolean;
  readonly IS_MAC: boolean;
  readonly TTRK: string | null;
  readonly TBLRK: string | null;
  readonly RELEASE_ID: string;
  readonly HAS_REPLAYER_SHORTCUTS: boolean;
  readonly REPLAYER_DISABLE_AUTOPLAY: boolean;
}

/**
 * Freezing bars reassignment but leaves the getters working, so their results can still change.
 */
export const ClientConstants: ClientIdentity = Object.freeze({
  NAME: "poker",
  APPLICATION: "desktop",
  TYPE: "desktop-shell",
  STORE,
  STORE_ID,
  get ENV(): string {
    // The || operator makes an empty env, as in "?env=", give prod just like a missing one.
    return getQueryParam("env") || "prod";
  },
  VERSION: "2.35.0",
  VERSION_FULL: "2.35.0.1757337619",
  IS_VHU: false,
  IS_REPLAYER,
  IS_MAC: false,
  get TTRK(): string | null {
    return getQueryParam("ttrk");
  },
  get TBLRK(): string | null {
    return getQueryParam("tblrk");
  },
  RELEASE_ID: `win-${STORE}-${STORE_ID}`,
  get HAS_REPLAYER_SHORTCUTS(): boolean {
    return IS_REPLAYER && getQueryParam("link") === null;
  },
  get REPLAYER_DISABLE_AUTOPLAY(): boolean {
    // Just the text 0 disables autoplay; a missing parameter leaves it on.
    return getQueryParam("autoplay") === "0";
  },
});

/** The three forms in which a country's API host exists. */
export interface HostForms {
  readonly production: string;
  readonly prelive: string;
  readonly development: string;
}

/**
 * Where the betting library's servers are, per language and licence: a
 * deployment setting of the operator configuration that the host hands
 * over before it loads the library.
 */
export interface BettingDeployment {
  /** Language code → the operator's web site for that language. */
  readonly webHosts: Readonly<Record<string, string>>;
  /** Country language code ("fr", "es", "it", "pt") → its API host in each form. */
  readonly apiHosts: Readonly<Record<string, HostForms>>;
  /** Licence code → the sports push host of that licence. */
  readonly pushHosts: Readonly<Record<string, string>>;
  /** The short-link host of shared bets, in each form. */
  readonly linkHosts: HostForms;
  /** The host of icons and images. */
  readonly staticHost: string;
  /** The operator's web-analytics property id. */
  readonly analyticsTrackingId: string;
  /** The operator's social-network application id. */
  readonly facebookAppId: string;
  /** The service API host whose client-address helper tells the client's public address. */
  readonly addressHelper: string;
  /** Where the library's crash reports go: the crash-report service's project address with its public key; none by default. */
  readonly crashReportEndpoint: string;
  /** The origin of the page that may embed the library in a frame and hear of its basket; none by default. */
  readonly embeddingOrigin: string;
  /** Whether studio mode may be turned on by a page of this deployment. */
  readonly allowStudio: boolean;
  /** Whether the host page's own server tables (`__WEBHOSTS__`, `__SOCKETS__`) replace the ones above. */
  readonly allowHostOverrides: boolean;
  /** The outside sites the legal footers link to, by name ("bzga", "gamblingHelp", "dgoj", "rehabilitatedGamblers"). */
  readonly helpSites: Readonly<Record<string, string>>;
  /** The https origins that serve match streams, their playlists and licences: the only ones the player loads or sends credentials to. */
  readonly streamHosts: readonly string[];
  /** The statistics vendor's widget host (an https origin); none by default. */
  readonly statisticsHost: string;
  /** The operator's client id at the statistics vendor: 32 hexadecimal digits; none by default. */
  readonly statisticsClientId: string;
  /** The https address of the golf and MMA event-centre widget library; none by default. */
  readonly eventCentreLibrary: string;
}

/** The window property under which the host leaves the deployment before loading the library. */
export const DEPLOYMENT_PROPERTY = "KADRIX_DEPLOYMENT";

const NO_FORMS: HostForms = Object.freeze({ production: "", prelive: "", development: "" });

/** A deployment that names no server: every address is then a bare path. */
export const EMPTY_DEPLOYMENT: BettingDeployment = Object.freeze({
  webHosts: Object.freeze({}),
  apiHosts: Object.freeze({}),
  pushHosts: Object.freeze({}),
  linkHosts: NO_FORMS,
  staticHost: "",
  analyticsTrackingId: "",
  facebookAppId: "",
  addressHelper: "",
  crashReportEndpoint: "",
  embeddingOrigin: "",
  allowStudio: false,
  allowHostOverrides: false,
  helpSites: Object.freeze({}),
  streamHosts: Object.freeze([]),
  statisticsHost: "",
  statisticsClientId: "",
  eventCentreLibrary: "",
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === "string" ? value : "");

function texts(value: unknown): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  if (isRecord(value)) for (const [key, entry] of Object.entries(value)) if (typeof entry === "string") table[key] = entry;
  return Object.freeze(table);
}

function forms(value: unknown): HostForms {
  if (typeof value === "string") return Object.freeze({ production: value, prelive: value, development: value });
  if (!isRecord(value)) return NO_FORMS;
  return Object.freeze({ production: text(value.production), prelive: text(value.prelive), development: text(value.development) });
}

/**
 * The deployment read from a record of the operator configuration (or from
 * what a host left on the window): only texts and booleans of the expected
 * shape are taken, anything else reads as absent. Permissions default to off.
 */
export function readBettingDeployment(value: unknown): BettingDeployment {
  if (!isRecord(value)) return EMPTY_DEPLOYMENT;
  const apiHosts: Record<string, HostForms> = {};
  if (isRecord(value.apiHosts)) for (const [key, entry] of Object.entries(value.apiHosts)) apiHosts[key] = forms(entry);
  return Object.freeze({
    webHosts: texts(value.webHosts),
    apiHosts: Object.freeze(apiHosts),
    pushHosts: texts(value.pushHosts),
    linkHosts: forms(value.linkHosts),
    staticHost: text(value.staticHost),
    analyticsTrackingId: text(value.analyticsTrackingId),
    facebookAppId: text(value.facebookAppId),
    addressHelper: text(value.addressHelper),
    crashReportEndpoint: text(value.crashReportEndpoint),
    embeddingOrigin: text(value.embeddingOrigin),
    allowStudio: value.allowStudio === true,
    allowHostOverrides: value.allowHostOverrides === true,
    helpSites: texts(value.helpSites),
    streamHosts: Object.freeze(Array.isArray(value.streamHosts) ? value.streamHosts.filter((entry): entry is string => typeof entry === "string") : []),
    statisticsHost: text(value.statisticsHost),
    statisticsClientId: text(value.statisticsClientId),
    eventCentreLibrary: text(value.eventCentreLibrary),
  });
}

/** Leaves the deployment on the window for the library to read when it loads; call it before importing the library. */
export function installBettingDeployment(target: Window, deployment: unknown): BettingDeployment {
  const read = readBettingDeployment(deployment);
  Object.defineProperty(target, DEPLOYMENT_PROPERTY, { value: read, configurable: true, enumerable: false, writable: false });
  return read;
}

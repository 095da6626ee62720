import { SUNDAY_MILLION_ACTION } from "./embeddedFeatured";
import { lobbiesFile } from "./embeddedLobbies";
import { orvaneBaseTemplate, orvaneFile, orvaneValuesFile } from "./embeddedOrvane";
import { srmFile, veloccaFile } from "./embeddedVelocca";

/** The account's configuration files that the embedded game server serves, by key and version. */
export const EMBEDDED_FILES = {
  index: { key: "desktop/index", version: "1" },
  features: {
    key: "desktop/features",
    version: "1",
    content: {
      default: {
        userApi: { enabled: true },
        freebetsBalance: { enabled: true },
        apiMonitoring: { enabled: true },
        processes: { enabled: false },
        profiles: { enabled: true },
        notes: { enabled: true },
        sessions: { enabled: true },
        tv: { enabled: true },
      },
      desktop: {
        capabilitiesMoods: { enabled: true },
        capabilitiesShots: { enabled: true },
        capabilitiesCollection: { enabled: true },
        outs: { enabled: true, version: "2.30" },
        // The rabbit hunt: the board a hand ended early would have run out.
        rabbit: { enabled: true },
        // The push connection and the models it feeds; the views that open by themselves stay off.
        wsPushClient: { enabled: true },
        tableChallenges: { enabled: true },
        clubs: { enabled: true },
        festivals: { enabled: true },
        inbox: { enabled: true },
        quintor: { enabled: true },
        operationsCounter: { enabled: true },
        veloccaSoccer: { enabled: true },
        veloccaTavrik: { enabled: true },
        veloccaKelvaro: { enabled: true },
        duvadOdazadav: { enabled: true },
        tarv: { enabled: true },
        trackerHud: { enabled: true },
        // The velocca lobby (with its Omaha mode), the zipfold, Plimmo and Stintor lobbies.
        velocca: { enabled: true },
        veloccaPLO: { enabled: true },
        zipfold: { enabled: true },
        plimmo: { enabled: true },
        stintor: { enabled: true },
        // The sports-betting lobby, which loads the betting library.
        betting: { enabled: true },
        // The skeletal animations over the tables: knock-outs, tournament events and the rest.
        spine: { enabled: true },
        animationsKo: { enabled: true },
        eventAnimations: { enabled: true },
        // The bounties of nebulix (progressive knock-out) tournaments.
        nebulix: { enabled: true },
      },
    },
  },
  app: {
    key: "desktop/app",
    version: "1",
    content: {
      integrity: { bannedProcess: [], logoutProcess: [], deltaMouseThreshold: 500, deltaDelayThreshold: 250 },
      // The special tickets of the mission operations: their families by ticket ids.
      tickets: { DuvadOdazadavStade1: ["D1"], DuvadOdazadavStade2: ["D2"], DuvadOdazadavStade3: ["D3"], duvadOdazadavFinale: ["DF"], TarvTremplin: ["TT1"] },
      quickAccess: [
        { id: "velocca", enabled: true, label: "Velocca", redirect: "lobby-velocca", isBigCard: true, priority: 1 },
        { id: "sunday", enabled: true, label: "Sunday Million", redirect: SUNDAY_MILLION_ACTION, isBigCard: true, priority: 2 },
        { id: "cash", enabled: true, label: "Cash games", redirect: "lobby-cg", priority: 3 },
        { id: "sng", enabled: true, label: "Sit & Go", redirect: "lobby-sng", priority: 4 },
        { id: "quintor", enabled: true, label: "Quintor", redirect: "quintor", priority: 5 },
        { id: "challenges", enabled: true, label: "Challenges", redirect: "challenges", priority: 6 },
        { id: "duvadodazadav", enabled: true, label: "duvadodazadav", redirect: "duvadodazadav", priority: 7 },
        { id: "tarv", enabled: true, label: "tarv", redirect: "tarv", priority: 8 },
        { id: "clubs", enabled: true, label: "My Club", redirect: "clubs", priority: 9 },
      ],
    },
  },
  /** The lobbies file: the list lobbies' columns, filters and criteria. */
  lobbies: { key: "desktop/lobbies", version: "1", content: lobbiesFile() },
  /** The velocca lobby's modes and buy-ins, and the rule templates its games are made from. */
  velocca: { key: "desktop/velocca", version: "1", content: veloccaFile() },
  srm: { key: "desktop/srm", version: "1", content: { ...srmFile(), orvane: orvaneBaseTemplate() } },
  /** The Orvane choice tree and the choices the account is offered. */
  orvane: { key: "desktop/orvane", version: "1", content: orvaneFile() },
  orvaneValues: { key: "desktop/orvane-values", version: "1", content: orvaneValuesFile() },
  /** The index of the notification templates; its files are made by the embedded peers. */
  templates: { key: "desktop/templates", version: "1" },
} as const;

/** The index file: every file key with its current version. */
export function indexFile(): Record<string, unknown> {
  return {
    version: EMBEDDED_FILES.index.version,
    ressources: {
      [EMBEDDED_FILES.features.key]: EMBEDDED_FILES.features.version,
      [EMBEDDED_FILES.app.key]: EMBEDDED_FILES.app.version,
      [EMBEDDED_FILES.lobbies.key]: EMBEDDED_FILES.lobbies.version,
      [EMBEDDED_FILES.velocca.key]: EMBEDDED_FILES.velocca.version,
      [EMBEDDED_FILES.srm.key]: EMBEDDED_FILES.srm.version,
      [EMBEDDED_FILES.orvane.key]: EMBEDDED_FILES.orvane.version,
      [EMBEDDED_FILES.orvaneValues.key]: EMBEDDED_FILES.orvaneValues.version,
      [EMBEDDED_FILES.templates.key]: EMBEDDED_FILES.templates.version,
    },
  };
}

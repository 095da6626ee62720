// The floors of the betting library (packages/kadrix-lib), bottom first, in the Redux way: a file imports its own
// folder and the floors below it, never a neighbour on its floor nor a floor above (type-only imports included).
// The package's root files (index.ts) stand above every floor.
export default {
  root: "packages/kadrix-lib",
  floors: [
    // the store's core types, its scope and the log; the host contract; declarations of untyped packages
    ["core", "host", "types"],
    // languages and texts, the route table, the window's storage, the colours
    ["i18n", "routes", "storage", "theme"],
    // the environment the host gives; the sports and bets vocabulary
    ["environment", "sports"],
    // the configuration, the history, the media and native bridges, the betting vocabulary
    ["config", "history", "media", "native", "vocabulary"],
    // the HTTP and push transports
    ["requests", "socket"],
    // crash and error reports, analytics
    "reports",
    // actions: types, creators and deferred actions
    "actions",
    // reducers and the state's slices
    "state",
    // the basket's slice and the grids' basket, on the slices below
    ["basket", "grids"],
    // selectors and the offer's readers
    ["selectors", "offer"],
    // effects: middleware, requests and the push messages
    ["auth", "boosters", "cashout", "combix", "messages"],
    // effects built on those below: the session's middleware and the workflows
    ["session", "workflow"],
    // the listener table
    "listeners",
    // the promotions' middleware, on the listeners
    "promotions",
    // the store that composes the floors below
    "store",
    // views, the bootstrap and the match stream
    ["views", "bootstrap", "streams"],
    // the library's root
    "shell",
    // window pages of the Chromium tests
    "testing",
  ],
  // The window pages of the Chromium tests load the library's entry as the host does: the floors leave them out.
  ignores: ["packages/kadrix-lib/testing/**"],
};

// The floors of the quintor view (packages/quintor), bottom first: the vocabulary and the host's contract, the push
// connection's slots and calls, the languages, theme and store, then the form rules, the query hooks and the kit, the
// pages, the layouts, the route table and the root on top. A file imports its own folder and the floors below it, never
// a neighbour on its floor nor a floor above, type-only imports included; the package's root file (index.ts) stands
// above every floor.
export default {
  root: "packages/quintor",
  floors: [
    // enumerations, records, refusal lists; the asset files the page server serves, which hold no code
    ["core", "assets"],
    // the host's properties and context; the push connection's slots and call operations
    ["host", "push"],
    // catalogues and translation, the theme and fonts, the store and its selectors
    ["i18n", "theme", "store"],
    // the form rules, the query cache and data hooks, the shared controls
    ["forms", "queries", "ui-kit"],
    // the competition's stages and brackets; the champion and killer bonuses and the points simulator
    ["competition", "bonuses"],
    // the rules, videos and stage explanations; the leaderboards; the team with its roster, forms, invitations and registration
    ["rules", "ranking", "team"],
    // the stage headers of the home; the missions page; joining a team by code or invitation; the navigation, its inbox
    // button and the team chat
    ["headers", "missions", "joining", "navigation"],
    // the pages and blocks of the tabs and of the standalone layouts
    "pages",
    // the layouts, the join and error pages, the boundary
    "layouts",
    // the route table
    "routes",
    // the view's root and its providers
    "shell",
    // the window pages of the Chromium tests
    "testing",
  ],
  ignores: ["packages/quintor/testing/**"],
};

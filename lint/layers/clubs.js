// The floors of the clubs view (packages/clubs), bottom first: the vocabulary, the host's contract and the locale, the
// number formats and links, theme and store, the push connection, the queries and the live updates, the visual kit, the
// content blocks and ranking widgets, the frames and the home, the pages, the route table and the root on top. A file
// imports its own folder and the floors below it, never a neighbour on its floor nor a floor above, type-only imports
// included; the package's root file (index.ts) stands above every floor.
export default {
  root: "packages/clubs",
  floors: [
    // the records and vocabulary; the asset files the page server serves, which hold no code
    ["core", "assets"],
    // the host's properties and context; the locale data, catalogue and the view's formatter
    ["host", "i18n"],
    // the number formats and action links, the theme and fonts, the store
    ["format", "theme", "store"],
    // the push connection's slots
    "push",
    // the query cache, keys and data hooks
    "queries",
    // the channel messages applied to the cache
    "live",
    // the visual primitives
    "kit",
    // the content blocks; the ranking widgets
    ["blocks", "widgets"],
    // the frames, tabs and chat panel
    "frame",
    // the home's blocks
    "home",
    // the screens of the championships, challenges, leagues, trophies and competitions
    "screens",
    // the layout, access gate, routes' screens and boundary
    "pages",
    // the route table
    "routes",
    // the view's root and its providers
    "shell",
    // the window pages of the Chromium tests
    "testing",
  ],
  ignores: ["packages/clubs/testing/**"],
};

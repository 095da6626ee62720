// The floors of the festivals package (packages/festivals), bottom first: the store's slice maker, the service's
// records and the page's storage record; the languages and labels; the filter slice and its match test; the store with
// its slices, the push connection, the feed and the queries; the shared views and the theme; the cards and the filter
// panels; the schedule and the flight modal; the "My Series" page; the layouts; and the package's root on top. The
// package's root files (index.ts) stand above every floor.
export default {
  root: "packages/festivals",
  floors: [
    // the slice maker, the service's records, the storage record; the font and pictures; the asset files the page
    // server serves (the typeface), which hold no code
    ["core", "fonts", "pictures", "assets"],
    // catalogues, labels, codes and the start label
    "locale",
    // the filter slice and the match test
    "filters",
    // the store, the push connection, the feed, the queries and the favourites
    "data",
    // the theme and the shared views: buttons, texts, loader, error views, toast, tabs
    "ui",
    // the tournament and flight cards; the filter panels
    ["cards", "filterPanels"],
    // one day of the schedule; the flight modal
    ["schedule", "modal"],
    // the user's own schedule, on the schedule's days and buckets
    "mypage",
    // the desktop and mobile layouts around the pages
    "layouts",
    // the entry view, the providers, the route table and the root view
    "root",
  ],
};

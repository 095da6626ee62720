// The floors of the betting library (packages/kadrix-lib), bottom first, in the Redux way: vocabularies, types,
// configuration and transports at the bottom, then the actions, the state, the selectors, the effects, the store that
// composes them, and the views and the shell on top. A file imports its own folder and the floors below it, never a
// neighbour on its floor nor a floor above, type-only imports included; the package's root files (index.ts) stand
// above every floor. A type that two floors share moves down to a floor below both.
export default {
  root: "packages/kadrix-lib",
  floors: [
    // the action, dispatch, state and store types, the store's scope, the log; the host contract; untyped packages; the
    // asset files the page server serves (the fonts), which hold no code
    ["core", "host", "types", "assets"],
    // languages and texts, the route table, the window's storage, the colours
    ["i18n", "routes", "storage", "theme"],
    // what the host and the window give; the sports vocabulary; the superstars operation's collections and titles; the
    // promotions' animation data sets, which the media register
    ["environment", "sports", "promotions/superstars", "promotions/animations"],
    // the configuration, the navigation history, the media and native bridges, the betting vocabulary
    ["config", "history", "media", "native", "vocabulary"],
    // the HTTP and push transports
    ["requests", "socket"],
    // crash and error reports, analytics
    "reports",
    // the actions: types, creators and deferred actions
    "actions",
    // the slices of the state and their reducers
    "state",
    // the basket's slice and the grids' basket, on the slices below
    ["basket", "grids"],
    // the selectors
    "selectors",
    // effects: signing in, the combo booster, the cash-out, the bet builder, the push messages
    ["auth", "boosters", "cashout", "combix", "messages"],
    // effects on those below: the session's middleware and the workflows
    ["session", "workflow"],
    // the listener table
    "listeners",
    // the promotions' middleware, on the listeners
    "promotions",
    // the store that composes the floors below
    "store",
    // the views and the bootstrap
    ["views", "bootstrap"],
    // the grids' start on their addresses: the pre-ticked grids, the address's decision and the basket's preparation
    "grids/init",
    // the grids' small views: their start on their routes and the copy button of a grid card, on the views' store hooks
    "grids/views",
    // the running clock of a live match, which the offer's match-bound timer and the grid lines draw
    "grids/lines/timer",
    // the kit of every betting screen: roots and scrolling, global styles and fonts, overlays, skins and primitives
    "ui-kit",
    // the statistics vendor's loader and its stand-alone widgets (player cards, tables), on the kit's script loader
    "matchcentre/widgets",
    // the sports offer: its readers, market tables and content selectors, and the odds buttons, outcomes and boosted
    // odds drawn with the kit
    "offer",
    // the grid lines, their check boxes and match cells, and the author card of a team grid, on the kit and the
    // offer's match records
    "grids/lines",
    // the grid views around the lines: title, status and result boxes, kind choice, system grid controls, page dots
    "grids/grid",
    // the grids' navigation bar, the pool's end time, the payouts table and the empty and loading panels of the grid
    // routes, on the grid lines' title
    "grids/navigation",
    // the "My grids" history: the played grid's helpers, the page selector, the cards and the route, on the navigation
    "grids/history",
    // the grids basket's summary: its submit state, price line and bet buttons, on the grid views and the played
    // grid's helpers
    "grids/summary",
    // the grids tutorial: its screens on sample data drawn with the grid lines
    "grids/tutorial",
    // the grid board and the pieces of a basket grid: its lines, clear control and system actions on the store, the
    // card's action bar and overflow strip, on the lines, the grid views and the offer's measuring container
    "grids/board",
    // the streams: their state, the player, the television window and the standalone match stream, drawn with the kit
    "streams",
    // the match centre: its tab bar with the statistics vendor's tracker and widgets, its content area and the match
    // page's body, on the streams and the offer's views
    "matchcentre",
    // the promotions' views below the basket's and my bets' that host them: the generic badge and the bet-slip badges;
    // the Roda operation's skins; its banner, bet-slip switch and badges; its own view and the win-story artwork and
    // promotion drawings (the Roda logic, under promotions/bang/, stays on the promotions' floor)
    "promotions/badges",
    "promotions/bang/skins",
    ["promotions/bang/banner", "promotions/bang/switch", "promotions/bang/badges"],
    ["promotions/bang/view", "promotions/artwork"],
    // the extras: the site links and the swipe engine, then the operations' banners and the promotion tiles on them
    ["promotions/extras/links", "promotions/extras/swiper"],
    ["promotions/extras/banners", "promotions/extras/tiles"],
    // the basket's views, on its slice below and the kit and the offer's odds: the stake entry and the payments, the
    // item card, and the panel that holds them; the floating basket button first, on the slice alone
    "basket/floating",
    "basket/stake",
    "basket/payment",
    // the promotions' switches, badges and welcome banner that the item card and the totals host
    "basket/promotions",
    "basket/item",
    // the combo booster's lines, on the item's notice; the totals under the selections; the panel; the confirmation
    "basket/boosters",
    "basket/totals",
    "basket/panel",
    "basket/confirmation",
    // the mobile basket sheet with its bankroll strip, on the panel and the confirmation
    "basket/mobile",
    // my bets: the history list, its bet-slip cards, their cash-out, cancellation and repeat, on the basket's views
    "mybets",
    // the match page: its head, bet groups, filters, most popular and most wagered bets and hall of fame, on the
    // offer's views, the streams and my bets' cards
    "offer/match",
    // the line-ups: the pitch, the race grid and their cards, the line-up view with its filters and its modal, on the
    // match page's filter tabs
    "offer/lineups",
    // the share picture of a bet slip: its data and loaders, and the canvas that draws and exports it
    "share",
    // the options menu of a bet-slip card (link sharing, marks, re-adding), on the cards and the share picture's modal
    "mybets/options",
    // the win stories after a break: the banner, the pagination and the modal, on the cards and the share modal
    "winStories",
    // the missions: their selectors, clock and contexts, their cards, details and pyramid views, on the kit, the offer
    // and my bets' cards
    "promotions/missions",
    // the pyramid mission view, on my bets' cards and the win stories' banner; then the mission details modal that
    // shows it or the standard view, both above the missions' cards
    "promotions/missions/pyramid",
    "promotions/missions/details",
    // the extras carousel of the home, then the extras hub with the mission details, on the mission cards
    "promotions/extras/carousel",
    "promotions/extras/hub",
    // the operations' full-screen views: the frame they share, then each view on it
    "promotions/operations/shared",
    [
      "promotions/operations/freebets-wheel",
      "promotions/operations/olympics",
      "promotions/operations/supercharged",
      "promotions/operations/gift-race",
      "promotions/operations/boom",
    ],
    // Kelvaro's view, whose operation-view context and introduction flag the views above it share
    "promotions/operations/kelvaro",
    ["promotions/operations/superstars"],
    // the pool of the day: the grids' home route with its type switch, headline, grid, cart and price bar, and the
    // bar fixed to the bottom of the screen, on the grid lines, the grid views, the navigation and the summary
    "grids/pool",
    // the desktop grids section: its layout, top navigation, help and statistics modal, on the tutorial and the match
    // centre
    "grids/layout",
    // the grids' sheet opened by the hash over their routes (basket, help, statistics, details), on the desktop
    // section's statistics view, the tutorial, the basket's summary and the board's pieces
    "grids/overlay",
    // the route pages that the mobile layout loads with their route: the mobile sports page, on the offer's menu and
    // search, and the velocca lobby, on the kit
    ["mobileSports", "velocca"],
    // the bet swipe: its swipe card stack and its page, a route module of the shell loaded on demand
    "betswipe",
    // the library's root, which renders the views
    "shell",
    // the window pages of the Chromium tests
    "testing",
  ],
  // The window pages of the Chromium tests load the library's entry as the host does: the floors leave them out.
  ignores: ["packages/kadrix-lib/testing/**"],
};

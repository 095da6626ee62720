// The pop-ups, above the table and its controls: the pop-up container and its screens (buy-in, confirmations, deals,
// errors, sessions, tournaments, results, notifications, collections, the updater ...), each room with its own index.
// A pop-up type of an area above registers its screen here (registerPopupScreen), from the shell.

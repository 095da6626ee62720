// The floors of the chat-room widget (packages/talvex), bottom first: the origin apps, the push code and the served
// files (fonts, avatars), the texts and the theme, the room's state, the commands on it, the effects that run them, the
// store that composes them, then the drawings, the views' kit, the views and the room on top. A file imports its own folder and the floors below it.
export default {
  root: "packages/talvex",
  floors: [
    // the origin apps of the two copies; the push connection, the chat family and its vocabulary; the served files
    ["origin", "push", "assets"],
    // texts, locales and dates; the themes and nickname colours
    ["i18n", "theme"],
    // actions, reducers, selectors and the readers of the service's records
    "state",
    // the slash commands and their rights
    "commands",
    // the connection, the join, the notifications and the send
    "effects",
    // the store and its context
    "store",
    // icons, font faces and avatars
    ["icons", "fonts", "avatars"],
    // what the views share: contexts, buttons, pop-up pieces, the merged properties
    "kit",
    // the feed, the banner, the member lists and the quizzes
    ["feed", "banner", "members", "quiz"],
    // the input area, which holds the quiz pop-up
    "input",
    // the widget and its room view
    "room",
    // the window pages of the Chromium tests
    "testing",
  ],
  ignores: ["packages/talvex/testing/**"],
};

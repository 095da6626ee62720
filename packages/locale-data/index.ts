// The data of the languages that the client's formatters, the widgets and the notification templates all write in:
// month and day names, the conventions of numbers and amounts, and the relative-time words they share. Plain data and
// the small rules that go with it; each user builds its own cultures on it.
export * from "./calendar";
export * from "./numbers";
export * from "./relativeTime";

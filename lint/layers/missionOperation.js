// The floors of the mission-operation template (packages/mission-operation), bottom first: the host contract's
// types and the operations' parameters, then the languages and the looks, the push connection and the opt-in, the
// provider and its frame, the views, and the entry that composes them. The root's index.ts stands above every floor.
export default {
  root: "packages/mission-operation",
  floors: ["core", ["locale", "theme"], ["push", "optin"], "frame", "views", "app"],
};

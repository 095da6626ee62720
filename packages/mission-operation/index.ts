// The mission-operation template: the frame (entry, push connection, opt-in, provider, loading and modal host),
// the languages and formatter, the themes, the missions panel with its progress bars, and the controls and
// ticket rules the two operations' packages build their views from.
export * from "./core";
export * from "./locale";
export * from "./theme";
export * from "./push";
export * from "./optin";
export * from "./frame";
export * from "./views";
export * from "./app";

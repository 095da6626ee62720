// `connect`, which binds a window's views to the mirrors of the main process's models and their commands, and the
// window's listener of the bridge that feeds those mirrors.
export * from "./connect";

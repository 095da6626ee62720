// The window screens: the kit at the bottom, the areas above it, the shell on top that installs them all.
export default { root: "project/desktop/js", floors: ["kit", "table", "controls", "popups", "lobby", "account", "shell"] };

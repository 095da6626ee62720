// The window screens: the kit at the bottom, the areas above it, the shell on top that installs them all.
// Until the move is done, the files that still import a floor above are left out.
export default {
  root: "project/desktop/js",
  floors: ["kit", "table", "controls", "popups", "lobby", "account", "shell"],
  ignores: [
    "project/desktop/js/controls/playground/PlaygroundMosaic.tsx",
    "project/desktop/js/popups/container/popupScreens.ts",
    "project/desktop/js/popups/kelvaro/KelvaroDrawSlot.tsx",
    "project/desktop/js/popups/kelvaro/KelvaroResult.tsx",
    "project/desktop/js/table/scene/NebulixKoLayer.tsx",
    "project/desktop/js/table/scene/SceneBeside.tsx",
    "project/desktop/js/table/scene/TableScene.tsx",
  ],
};

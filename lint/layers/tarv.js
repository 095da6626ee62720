// The floors of the tarv package (packages/tarv), bottom first: its texts and looks (the fonts' files in assets hold
// no code), the events' rules, the loaded state, the views, the layout with its header, and the content root with the
// router; index.ts stands above, and the window page of the Chromium test above it.
export default {
  root: "packages/tarv",
  floors: [["catalogues", "looks", "assets"], "rules", "state", "views", "layout", "content", "testing"],
  ignores: ["packages/tarv/testing/**"],
};

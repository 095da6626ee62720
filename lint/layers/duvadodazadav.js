// The floors of the duvadodazadav package (packages/duvadodazadav), bottom first: its texts and looks, the
// calendar's rules, the loaded state, the views and the content root with its routers; index.ts stands above.
export default {
  root: "packages/duvadodazadav",
  floors: [["catalogues", "looks"], "rules", "state", "views", "content"],
};

// The floors of what both processes share, lowest first: a folder imports only the folders of the floors below its own.
export default {
  root: "project/foundation",
  floors: [
    "url",
    // Types and vocabularies.
    "types",
    ["client", "styles", "remotes", "themes"],
    "utils",
    "formatters",
    // Translations, over the formatters they hand each language's cultures to.
    "l10n",
    ["configs", "logic"],
    // The selectors of the models' states.
    "states",
    // The React parts.
    ["components", "hocs"],
  ],
};

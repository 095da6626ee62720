/*
 * Takes English conventions from the widget library and lists two messages; any other text falls
 * back to its English key.
 */
import { en_US as widget } from "@brelvox/widget-lib";
import type { QuintorCatalogue } from "../QuintorCatalogue";

export const en_US: QuintorCatalogue = {
  l10n: widget.l10n,
  translations: {
    messages: {
      "%1$s point": ["%1$s point", "%1$s points"],
      "Oops, an error has occurred. Reload your QUINTOR tab to load the page.": "Oops, an error has occurred. <b>Reload your QUINTOR tab</b> to load the page.",
    },
  },
};

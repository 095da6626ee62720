import type { Catalogue } from "./Catalogue";
import { dateCulture, ENGLISH_NUMBERS } from "./cultures";

// English texts are their keys: the table is empty.
export const en_US: Catalogue = {
  l10n: { date: dateCulture("en_US"), number: ENGLISH_NUMBERS },
  translations: { messages: {} },
};

import type { QuintorCatalogue } from "../QuintorCatalogue";
import { en_US } from "./en_US";
import { es_ES } from "./es_ES";
import { fr_FR } from "./fr_FR";

/** The package's catalogues by locale. */
export const QUINTOR_CATALOGUES: Readonly<Record<string, QuintorCatalogue>> = { en_US, es_ES, fr_FR };

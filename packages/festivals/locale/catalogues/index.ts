/*
 * Gathers the five language catalogues and offers them both singly and in a lookup by locale name.
 */
import { en_US } from "./en_US";
import { es_ES } from "./es_ES";
import type { FestivalCatalogue } from "./FestivalCatalogue";
import { fr_FR } from "./fr_FR";
import { pt_BR } from "./pt_BR";
import { pt_PT } from "./pt_PT";

export type { FestivalCatalogue } from "./FestivalCatalogue";
/**
 * These names also serve as the lookup's keys, so renaming one changes its locale key.
 */
export { en_US, es_ES, fr_FR, pt_BR, pt_PT };

/** The package's catalogues by locale name. */
export const FESTIVAL_CATALOGUES: Readonly<Record<string, FestivalCatalogue>> = { en_US, es_ES, fr_FR, pt_BR, pt_PT };

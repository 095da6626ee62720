import type { ChatCatalogue } from "./ChatCatalogue";
import { en_US } from "./en_US";
import { es_ES } from "./es_ES";
import { fr_FR } from "./fr_FR";

export type { ChatCatalogue, ChatL10n, ChatMessageEntry } from "./ChatCatalogue";

/** The widget's catalogues by locale. */
export const CHAT_CATALOGUES: Readonly<Record<string, ChatCatalogue>> = { en_US, es_ES, fr_FR };

/*
 * Supplies the grid board's wording in five languages, keyed by the English text; the French and
 * Spanish catalogues spread their part into their messages, while the English one doesn't import
 * this table.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * Any string is accepted as a key, so the compiler won't report a text that one language lacks.
 * Translations of "Grid %1$s" must keep the `%1$s` placeholder: with 7 filled in, the Spanish
 * entry reads "Quiniela 7".
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;

/** The texts of the grid board, a grid card's action bar and the grids' sheets. In English the texts are their keys. */
export const gridBoardTexts: Readonly<Record<"fr" | "de" | "es" | "it" | "pt", Texts>> = {
  fr: { "Grid %1$s": "Grille %1$s", Clear: "Effacer", "See details": "Voir le détail", "Close details": "Fermer le détail", "Take part": "Participer", "Grid details": "Détail de la grille", "Unknown grid": "Grille inconnue" },
  de: { "Grid %1$s": "Tippschein %1$s", Clear: "Löschen", "See details": "Details ansehen", "Close details": "Details schließen", "Take part": "Mitmachen", "Grid details": "Tippschein-Details", "Unknown grid": "Unbekannter Tippschein" },
  es: { "Grid %1$s": "Quiniela %1$s", Clear: "Borrar", "See details": "Ver detalles", "Close details": "Cerrar detalles", "Take part": "Participar", "Grid details": "Detalles de la quiniela", "Unknown grid": "Quiniela desconocida" },
  it: { "Grid %1$s": "Schedina %1$s", Clear: "Cancella", "See details": "Vedi dettagli", "Close details": "Chiudi dettagli", "Take part": "Partecipa", "Grid details": "Dettagli della schedina", "Unknown grid": "Schedina sconosciuta" },
  pt: { "Grid %1$s": "Grelha %1$s", Clear: "Apagar", "See details": "Ver detalhes", "Close details": "Fechar detalhes", "Take part": "Participar", "Grid details": "Detalhes da grelha", "Unknown grid": "Grelha desconhecida" },
};

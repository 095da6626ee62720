/*
 * Holds texts for signing in, scanning a code, rating the application and switching the betslip
 * animation, in six languages. The keys are complete English phrases, and the English column
 * repeats them unchanged. In it.ts and pt.ts this table is the first one spread into the messages,
 * so a later table that repeats one of its keys wins. "Sign in" and "My grids" are the likeliest
 * to be repeated, being short and general.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * A key has to match its caller character for character, including the closing question mark of
 * "Do you like this application?"; without it the lookup names a different entry. Punctuation in
 * the translated value is free and follows the language, such as the space before the French
 * question mark or the opening mark in Spanish. None of these texts has a placeholder, so a value
 * can be reworded without regard to arguments. A text added to one column should be added to the
 * others, since the string-keyed type reports no gap.
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;

/** The texts of the mobile kind's login frame, tab bar, scanner, rating prompt and animation switch. */
export const mobilePiecesTexts: Readonly<Record<"en" | "fr" | "de" | "es" | "it" | "pt", Texts>> = {
  en: {
    "Sign in": "Sign in",
    "My grids": "My grids",
    "Brelvox QR code": "Brelvox QR code",
    "Scan a bonus code": "Scan a bonus code",
    "Do you like this application?": "Do you like this application?",
    "Do you wish to comment on this application?": "Do you wish to comment on this application?",
    "Show animation when adding a selection to betslip": "Show animation when adding a selection to betslip",
  },
  fr: {
    "Sign in": "Se connecter",
    "My grids": "Mes grilles",
    "Brelvox QR code": "QR code Brelvox",
    "Scan a bonus code": "Scannez un code bonus",
    "Do you like this application?": "Vous aimez cette application ?",
    "Do you wish to comment on this application?": "Souhaitez-vous donner votre avis sur cette application ?",
    "Show animation when adding a selection to betslip": "Afficher une animation lors de l'ajout d'une sélection au coupon",
  },
  de: {
    "Sign in": "Anmelden",
    "My grids": "Meine Tippscheine",
    "Brelvox QR code": "Brelvox-QR-Code",
    "Scan a bonus code": "Bonuscode scannen",
    "Do you like this application?": "Gefällt Ihnen diese App?",
    "Do you wish to comment on this application?": "Möchten Sie diese App bewerten?",
    "Show animation when adding a selection to betslip": "Animation beim Hinzufügen einer Auswahl zum Wettschein anzeigen",
  },
  es: {
    "Sign in": "Iniciar sesión",
    "My grids": "Mis quinielas",
    "Brelvox QR code": "Código QR Brelvox",
    "Scan a bonus code": "Escanea un código de bono",
    "Do you like this application?": "¿Te gusta esta aplicación?",
    "Do you wish to comment on this application?": "¿Quieres valorar esta aplicación?",
    "Show animation when adding a selection to betslip": "Mostrar una animación al añadir una selección al boleto",
  },
  it: {
    "Sign in": "Accedi",
    "My grids": "Le mie schedine",
    "Brelvox QR code": "Codice QR Brelvox",
    "Scan a bonus code": "Scansiona un codice bonus",
    "Do you like this application?": "Ti piace questa applicazione?",
    "Do you wish to comment on this application?": "Vuoi lasciare un commento su questa applicazione?",
    "Show animation when adding a selection to betslip": "Mostra un'animazione quando aggiungi una selezione alla schedina",
  },
  pt: {
    "Sign in": "Iniciar sessão",
    "My grids": "As minhas grelhas",
    "Brelvox QR code": "Código QR Brelvox",
    "Scan a bonus code": "Digitalize um código de bónus",
    "Do you like this application?": "Gosta desta aplicação?",
    "Do you wish to comment on this application?": "Deseja comentar esta aplicação?",
    "Show animation when adding a selection to betslip": "Mostrar animação ao adicionar uma seleção ao boletim",
  },
};

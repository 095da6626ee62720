/*
 * Holds fixed wording for six languages, looked up first by language code and then by the English
 * source text. The English table is empty because the keys already read as the English wording,
 * and the other five carry translations under the same seven keys. "%1$s" marks where the first
 * argument goes, and a translation may move it: "Play %1$s" becomes "%1$s spielen" in German.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * Accepts any string as a key, so the compiler reports a language left out of the table below, but
 * not a key that is misspelt or absent in one language.
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;

/** The texts of the mobile sports page's shortcuts and of the velocca lobby. */
export const routePageTexts: Readonly<Record<"en" | "fr" | "de" | "es" | "it" | "pt", Texts>> = {
  en: {},
  fr: {
    "My favourites": "Mes favoris",
    "Upcoming matches": "Matchs à venir",
    "Play %1$s": "Jouer %1$s",
    "Choose your buy-in": "Choisis ton buy-in",
    "Get your multiplier": "Découvre ton multiplicateur",
    "Beat your 2 opponents": "Bats tes 2 adversaires",
    "and": "et",
  },
  de: {
    "My favourites": "Meine Favoriten",
    "Upcoming matches": "Kommende Spiele",
    "Play %1$s": "%1$s spielen",
    "Choose your buy-in": "Wähle dein Buy-in",
    "Get your multiplier": "Erhalte deinen Multiplikator",
    "Beat your 2 opponents": "Schlage deine 2 Gegner",
    "and": "und",
  },
  es: {
    "My favourites": "Mis favoritos",
    "Upcoming matches": "Próximos partidos",
    "Play %1$s": "Jugar %1$s",
    "Choose your buy-in": "Elige tu buy-in",
    "Get your multiplier": "Descubre tu multiplicador",
    "Beat your 2 opponents": "Vence a tus 2 rivales",
    "and": "y",
  },
  it: {
    "My favourites": "I miei preferiti",
    "Upcoming matches": "Prossime partite",
    "Play %1$s": "Gioca %1$s",
    "Choose your buy-in": "Scegli il tuo buy-in",
    "Get your multiplier": "Scopri il tuo moltiplicatore",
    "Beat your 2 opponents": "Batti i tuoi 2 avversari",
    "and": "e",
  },
  pt: {
    "My favourites": "Os meus favoritos",
    "Upcoming matches": "Próximos jogos",
    "Play %1$s": "Jogar %1$s",
    "Choose your buy-in": "Escolhe o teu buy-in",
    "Get your multiplier": "Descobre o teu multiplicador",
    "Beat your 2 opponents": "Vence os teus 2 adversários",
    "and": "e",
  },
};

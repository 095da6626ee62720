/*
 * Holds the wording for the extras in six languages as one constant table, looked up first by
 * language and then by message key. The English, Spanish and French catalogues each spread their
 * own language's part into their messages, after the wheel texts and before the olympics texts, so
 * a later module with the same key would replace an entry from here. Keys starting with "!desc:"
 * are labels, not readable sentences, which is why they need an English entry too.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * Keys are plain strings, so the compiler neither notices a misspelt key nor one that is present
 * in French but absent in German. A new text has to be added by hand to the five translated
 * languages, which now share the same twelve keys, and to English when its key isn't the wording
 * to display.
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;
/**
 * Used as the key type of the exported record, this union makes the compiler demand a block for
 * each of the six codes and reject a block for any other. Adding a code here therefore breaks the
 * build until its texts are supplied below.
 */
type Language = "en" | "fr" | "de" | "es" | "it" | "pt";

/**
 * The texts of the extras: the operations' banners, the carousel and its tiles, and the hub's lists. English entries
 * are only those that read otherwise than their keys.
 */
export const extrasTexts: Readonly<Record<Language, Texts>> = {
  en: {
    "!desc:BannerOperationsCounterWonAmount": "Won so far",
    "!desc:ExtrasCurrentMissions": "Current missions",
    "!desc:ExtrasOperations": "Games of the moment",
    "!desc:ExtrasPermanentPromotions": "Permanent offers",
  },
  fr: {
    "Freebets wheel": "Roue des freebets",
    "!desc:BannerOperationsCounterWonAmount": "Déjà gagnés",
    "!desc:ExtrasCurrentMissions": "Missions en cours",
    "!desc:ExtrasOperations": "Jeux du moment",
    "!desc:ExtrasPermanentPromotions": "Offres permanentes",
    "VIP programme": "Programme VIP",
    Grids: "Grilles",
    "Play the grids": "Jouez les grilles",
    "freebet icon": "icône freebet",
    "Crazy sesh!": "Séance de folie !",
    "You're a machine": "Tu es une machine",
    "The harder you work, the more you win!": "Plus tu bosses, plus tu gagnes !",
  },
  de: {
    "Freebets wheel": "Freebet-Rad",
    "!desc:BannerOperationsCounterWonAmount": "Bisher gewonnen",
    "!desc:ExtrasCurrentMissions": "Laufende Missionen",
    "!desc:ExtrasOperations": "Aktuelle Spiele",
    "!desc:ExtrasPermanentPromotions": "Dauerangebote",
    "VIP programme": "VIP-Programm",
    Grids: "Tippscheine",
    "Play the grids": "Tippscheine spielen",
    "freebet icon": "Freebet-Symbol",
    "Crazy sesh!": "Wahnsinns-Session!",
    "You're a machine": "Du bist eine Maschine",
    "The harder you work, the more you win!": "Je mehr du trainierst, desto mehr gewinnst du!",
  },
  es: {
    "Freebets wheel": "Ruleta de freebets",
    "!desc:BannerOperationsCounterWonAmount": "Ganado hasta ahora",
    "!desc:ExtrasCurrentMissions": "Misiones en curso",
    "!desc:ExtrasOperations": "Juegos del momento",
    "!desc:ExtrasPermanentPromotions": "Ofertas permanentes",
    "VIP programme": "Programa VIP",
    Grids: "Quinielas",
    "Play the grids": "Juega las quinielas",
    "freebet icon": "icono de freebet",
    "Crazy sesh!": "¡Sesión de locura!",
    "You're a machine": "Eres una máquina",
    "The harder you work, the more you win!": "¡Cuanto más trabajas, más ganas!",
  },
  it: {
    "Freebets wheel": "Ruota dei freebet",
    "!desc:BannerOperationsCounterWonAmount": "Vinti finora",
    "!desc:ExtrasCurrentMissions": "Missioni in corso",
    "!desc:ExtrasOperations": "Giochi del momento",
    "!desc:ExtrasPermanentPromotions": "Offerte permanenti",
    "VIP programme": "Programma VIP",
    Grids: "Schedine",
    "Play the grids": "Gioca le schedine",
    "freebet icon": "icona freebet",
    "Crazy sesh!": "Sessione pazzesca!",
    "You're a machine": "Sei una macchina",
    "The harder you work, the more you win!": "Più ti impegni, più vinci!",
  },
  pt: {
    "Freebets wheel": "Roda de freebets",
    "!desc:BannerOperationsCounterWonAmount": "Ganho até agora",
    "!desc:ExtrasCurrentMissions": "Missões em curso",
    "!desc:ExtrasOperations": "Jogos do momento",
    "!desc:ExtrasPermanentPromotions": "Ofertas permanentes",
    "VIP programme": "Programa VIP",
    Grids: "Grelhas",
    "Play the grids": "Jogue as grelhas",
    "freebet icon": "ícone de freebet",
    "Crazy sesh!": "Sessão de loucos!",
    "You're a machine": "És uma máquina",
    "The harder you work, the more you win!": "Quanto mais trabalhas, mais ganhas!",
  },
};

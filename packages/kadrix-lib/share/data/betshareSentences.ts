/*
 * Supplies the banner wording of the share picture as constant tables, one per language, keyed by
 * the kind of bet slip. English and French are written out with two sentences per kind, while the
 * other four languages give one string per kind and have it wrapped into a list, so all six tables
 * end up in the same shape. They meet in one exported map, where the main area's selector looks up
 * the upper-cased betting language first and the kind second, then draws from the list. A language
 * or kind that is not found leaves the banner without a sentence, with no fallback to English.
 */
import type { BetslipDisplayStatus } from "../../actions/betslipDisplayStatus";

/**
 * Partial means a reader must expect undefined for a kind and cannot go straight to the list. It
 * also means the compiler accepts a table that lacks a kind, so a kind newly added to the status
 * type has to be added to the two long tables by hand. The tables are read-only by type alone: the
 * freeze on the exported map is shallow and does not reach them or their lists.
 */
type Sentences = Readonly<Partial<Record<BetslipDisplayStatus, readonly string[]>>>;

/**
 * The kind is worked out beforehand from the slip's status, type, odds, stake, winnings and
 * selections, so a sentence has to suit every slip of its kind: "One away from glory" fits
 * COMBO_LOST_ONE but would be wrong under COMBO_LOST_ALL. Each read of the main area draws again,
 * so the same slip can show either of its two sentences. A list may grow without a change
 * elsewhere, but an empty one would leave nothing to draw.
 */
const english: Sentences = {
  CANCELLED: ["Back to square one", "This one never happened"],
  COMBIX_RUNNING: ["My bet builder is cooking", "All in one match"],
  COMBIX_LOW: ["Built it, won it", "Small build, sweet win"],
  MAN_OF_COMBIX: ["Man of the bet builder", "Architect of the year"],
  COMBIX_LOST: ["The build fell apart", "Back to the drawing board"],
  CASHOUT_LOW: ["Safety first", "Out before the storm"],
  CASHOUT_HEROES: ["Cashout hero", "Perfect timing"],
  CASHOUT_OTHER: ["Took the money and ran", "Cashed out in style"],
  SYSTEM_RUNNING: ["The system is running", "Every angle covered"],
  SYSTEM_WINNING: ["The system works", "Calculated win"],
  SYSTEM_LOST: ["The system crashed", "Not this time"],
  COMBO_RUNNING_LOW: ["Playing it safe", "Slow and steady"],
  COMBO_RUNNING_MIDDLE: ["Fingers crossed", "Here we go"],
  COMBO_RUNNING_HIGH: ["Dreaming big", "Go big or go home"],
  COMBO_WINNING_LOW: ["Easy money", "Nothing to it"],
  COMBO_WINNING_MIDDLE: ["Nailed it", "Right on every one"],
  MORTAL_COMBO: ["Mortal combo", "Legendary accumulator"],
  COMBO_LOST_ALL: ["Total blackout", "Tomorrow is another day"],
  COMBO_LOST_ONE: ["So close", "One away from glory"],
  COMBO_LOST_OTHER: ["Not my day", "Next one is the one"],
  SINGLE_RUNNING_LOW: ["Safe bet", "Should be fine"],
  SINGLE_RUNNING_MIDDLE: ["I believe", "Let's go"],
  SINGLE_RUNNING_HIGH: ["Big odds, big dreams", "Who dares wins"],
  SINGLE_WINNING_LOW: ["As expected", "Called it"],
  SINGLE_WINNING_MIDDLE: ["Bang on", "Told you so"],
  COTE_KILLER: ["Odds killer", "Saw it coming"],
  SINGLE_LOST_LOW: ["That was a sure thing", "Unbelievable"],
  SINGLE_LOST_OTHER: ["Worth a try", "Next time"],
};

/**
 * Carries the same kinds as the English table, but the two are independent: the lists need not be
 * of equal length, and their entries need not translate each other. For example, language "fr"
 * becomes the key FR, and the kind COMBO_LOST_ONE then yields the list of "Si près du but" and "À
 * un match de la gloire", one of which is drawn.
 */
const french: Sentences = {
  CANCELLED: ["Retour à la case départ", "Ce pari n'a jamais existé"],
  COMBIX_RUNNING: ["Mon Combix mijote", "Tout sur un match"],
  COMBIX_LOW: ["Construit et gagné", "Petit Combix, belle victoire"],
  MAN_OF_COMBIX: ["L'homme du Combix", "Architecte de l'année"],
  COMBIX_LOST: ["Le Combix s'est écroulé", "On reconstruit demain"],
  CASHOUT_LOW: ["La sécurité avant tout", "Sorti avant l'orage"],
  CASHOUT_HEROES: ["Héros du Cashout", "Timing parfait"],
  CASHOUT_OTHER: ["J'ai pris l'oseille", "Cashout avec classe"],
  SYSTEM_RUNNING: ["Le système tourne", "Tous les angles couverts"],
  SYSTEM_WINNING: ["Le système marche", "Victoire calculée"],
  SYSTEM_LOST: ["Le système a planté", "Pas cette fois"],
  COMBO_RUNNING_LOW: ["Je joue la sécurité", "Doucement mais sûrement"],
  COMBO_RUNNING_MIDDLE: ["Croisons les doigts", "C'est parti"],
  COMBO_RUNNING_HIGH: ["Je vise haut", "Ça passe ou ça casse"],
  COMBO_WINNING_LOW: ["Trop facile", "Rien de plus simple"],
  COMBO_WINNING_MIDDLE: ["Dans le mille", "Tout juste"],
  MORTAL_COMBO: ["Mortal combo", "Combiné de légende"],
  COMBO_LOST_ALL: ["Rien ne passe", "Demain est un autre jour"],
  COMBO_LOST_ONE: ["Si près du but", "À un match de la gloire"],
  COMBO_LOST_OTHER: ["Pas mon jour", "Le prochain sera le bon"],
  SINGLE_RUNNING_LOW: ["Pari tranquille", "Ça devrait passer"],
  SINGLE_RUNNING_MIDDLE: ["J'y crois", "Allez !"],
  SINGLE_RUNNING_HIGH: ["Grosse cote, gros rêve", "Qui ose gagne"],
  SINGLE_WINNING_LOW: ["Comme prévu", "Je l'avais dit"],
  SINGLE_WINNING_MIDDLE: ["En plein dedans", "Je vous l'avais dit"],
  COTE_KILLER: ["Tueur de cotes", "Je l'avais vu venir"],
  SINGLE_LOST_LOW: ["C'était imperdable", "Incroyable"],
  SINGLE_LOST_OTHER: ["Ça valait le coup", "La prochaine fois"],
};

/** One sentence per kind, in a language that has no longer list. */
const single = (texts: Readonly<Record<BetslipDisplayStatus, string>>): Sentences => Object.fromEntries(Object.entries(texts).map(([kind, text]) => [kind, [text]]));

/**
 * The call turns each string into a list of one, so CANCELLED becomes ["Vuelta a empezar"] and the
 * reader can draw from it as from the longer tables; the draw then has a single candidate. The
 * call runs while the module loads, so the helper, being a const, must stay above this table and
 * the three after it, or loading would throw a ReferenceError.
 */
const spanish = single({
  CANCELLED: "Vuelta a empezar", COMBIX_RUNNING: "Mi Combix está en marcha", COMBIX_LOW: "Construido y ganado", MAN_OF_COMBIX: "El rey del Combix", COMBIX_LOST: "El Combix se cayó",
  CASHOUT_LOW: "Primero la seguridad", CASHOUT_HEROES: "Héroe del Cashout", CASHOUT_OTHER: "Cashout con estilo", SYSTEM_RUNNING: "El sistema está en marcha", SYSTEM_WINNING: "El sistema funciona",
  SYSTEM_LOST: "Esta vez no", COMBO_RUNNING_LOW: "Sobre seguro", COMBO_RUNNING_MIDDLE: "Crucemos los dedos", COMBO_RUNNING_HIGH: "Soñando a lo grande", COMBO_WINNING_LOW: "Dinero fácil",
  COMBO_WINNING_MIDDLE: "Acierto total", MORTAL_COMBO: "Combinada legendaria", COMBO_LOST_ALL: "Mañana será otro día", COMBO_LOST_ONE: "Por tan poco", COMBO_LOST_OTHER: "No es mi día",
  SINGLE_RUNNING_LOW: "Apuesta segura", SINGLE_RUNNING_MIDDLE: "Yo creo", SINGLE_RUNNING_HIGH: "Quien no arriesga no gana", SINGLE_WINNING_LOW: "Como se esperaba", SINGLE_WINNING_MIDDLE: "Te lo dije",
  COTE_KILLER: "Asesino de cuotas", SINGLE_LOST_LOW: "Increíble", SINGLE_LOST_OTHER: "La próxima vez",
});

/**
 * Here a forgotten kind is a compile error, because the helper's parameter demands a string for
 * every kind. A second sentence for one kind does not fit this form; the table would first have to
 * be written out with lists, as the English one is.
 */
const german = single({
  CANCELLED: "Zurück auf Anfang", COMBIX_RUNNING: "Mein Combix läuft", COMBIX_LOW: "Gebaut und gewonnen", MAN_OF_COMBIX: "Combix-Meister", COMBIX_LOST: "Der Combix ist eingestürzt",
  CASHOUT_LOW: "Sicherheit zuerst", CASHOUT_HEROES: "Cashout-Held", CASHOUT_OTHER: "Stilvoll ausgezahlt", SYSTEM_RUNNING: "Das System läuft", SYSTEM_WINNING: "Das System funktioniert",
  SYSTEM_LOST: "Diesmal nicht", COMBO_RUNNING_LOW: "Auf Nummer sicher", COMBO_RUNNING_MIDDLE: "Daumen drücken", COMBO_RUNNING_HIGH: "Groß träumen", COMBO_WINNING_LOW: "Leicht verdient",
  COMBO_WINNING_MIDDLE: "Volltreffer", MORTAL_COMBO: "Legendäre Kombi", COMBO_LOST_ALL: "Morgen ist ein neuer Tag", COMBO_LOST_ONE: "So knapp", COMBO_LOST_OTHER: "Nicht mein Tag",
  SINGLE_RUNNING_LOW: "Sichere Sache", SINGLE_RUNNING_MIDDLE: "Ich glaube daran", SINGLE_RUNNING_HIGH: "Wer wagt, gewinnt", SINGLE_WINNING_LOW: "Wie erwartet", SINGLE_WINNING_MIDDLE: "Hab ich doch gesagt",
  COTE_KILLER: "Quotenkiller", SINGLE_LOST_LOW: "Unglaublich", SINGLE_LOST_OTHER: "Nächstes Mal",
});

/**
 * The order of the entries carries no meaning, since they are found by key; several share a line
 * just to keep the table short.
 */
const italian = single({
  CANCELLED: "Si ricomincia", COMBIX_RUNNING: "Il mio Combix è in corsa", COMBIX_LOW: "Costruito e vinto", MAN_OF_COMBIX: "Il re del Combix", COMBIX_LOST: "Il Combix è crollato",
  CASHOUT_LOW: "Prima la sicurezza", CASHOUT_HEROES: "Eroe del Cashout", CASHOUT_OTHER: "Cashout con stile", SYSTEM_RUNNING: "Il sistema è in corsa", SYSTEM_WINNING: "Il sistema funziona",
  SYSTEM_LOST: "Non questa volta", COMBO_RUNNING_LOW: "Vado sul sicuro", COMBO_RUNNING_MIDDLE: "Incrociamo le dita", COMBO_RUNNING_HIGH: "Sogno in grande", COMBO_WINNING_LOW: "Soldi facili",
  COMBO_WINNING_MIDDLE: "Centro pieno", MORTAL_COMBO: "Multipla leggendaria", COMBO_LOST_ALL: "Domani è un altro giorno", COMBO_LOST_ONE: "Per un soffio", COMBO_LOST_OTHER: "Non è la mia giornata",
  SINGLE_RUNNING_LOW: "Scommessa sicura", SINGLE_RUNNING_MIDDLE: "Ci credo", SINGLE_RUNNING_HIGH: "Chi osa vince", SINGLE_WINNING_LOW: "Come previsto", SINGLE_WINNING_MIDDLE: "Te l'avevo detto",
  COTE_KILLER: "Killer di quote", SINGLE_LOST_LOW: "Incredibile", SINGLE_LOST_OTHER: "La prossima volta",
});

/**
 * Reached under the exact key PT. A language code with a region would miss it: "pt-br" is
 * upper-cased to PT-BR, which is not a key of the exported map, and the banner would get no
 * sentence.
 */
const portuguese = single({
  CANCELLED: "De volta ao início", COMBIX_RUNNING: "O meu Combix está em jogo", COMBIX_LOW: "Construído e ganho", MAN_OF_COMBIX: "O rei do Combix", COMBIX_LOST: "O Combix caiu",
  CASHOUT_LOW: "Primeiro a segurança", CASHOUT_HEROES: "Herói do Cashout", CASHOUT_OTHER: "Cashout com estilo", SYSTEM_RUNNING: "O sistema está em jogo", SYSTEM_WINNING: "O sistema funciona",
  SYSTEM_LOST: "Desta vez não", COMBO_RUNNING_LOW: "Pelo seguro", COMBO_RUNNING_MIDDLE: "Dedos cruzados", COMBO_RUNNING_HIGH: "A sonhar alto", COMBO_WINNING_LOW: "Dinheiro fácil",
  COMBO_WINNING_MIDDLE: "Em cheio", MORTAL_COMBO: "Múltipla lendária", COMBO_LOST_ALL: "Amanhã é outro dia", COMBO_LOST_ONE: "Por tão pouco", COMBO_LOST_OTHER: "Não é o meu dia",
  SINGLE_RUNNING_LOW: "Aposta segura", SINGLE_RUNNING_MIDDLE: "Eu acredito", SINGLE_RUNNING_HIGH: "Quem arrisca ganha", SINGLE_WINNING_LOW: "Como esperado", SINGLE_WINNING_MIDDLE: "Eu disse",
  COTE_KILLER: "Assassino de odds", SINGLE_LOST_LOW: "Inacreditável", SINGLE_LOST_OTHER: "Para a próxima",
});

/** The sentences of the share picture's banner, per upper-case language and kind of bet slip; one is drawn at random. */
export const BetshareSentences: Readonly<Record<string, Sentences>> = Object.freeze({ EN: english, FR: french, ES: spanish, DE: german, IT: italian, PT: portuguese });

/*
 * Builds the Italian catalogue once, when the module loads, by merging the Italian columns of the
 * text tables with match-state texts written in place and pairing them with the currency, number
 * and date conventions. The result is one shared object, which catalogueFor returns for the exact
 * code "it"; a code such as "IT" or "it-IT" matches no case there and gets French. Wording mostly
 * lives in the tables, each of which carries several languages side by side. A new table therefore
 * reaches Italian only once it is both imported and spread here.
 */
import type { BettingCatalogue } from "../BettingCatalogue";
import { shellFrameTexts } from "./shellFrameTexts";
import { streamTexts } from "./streamTexts";
import { matchCentreTexts } from "./matchCentreTexts";
import { myBetsTexts } from "./myBetsTexts";
import { betslipSharingTexts } from "./betslipSharingTexts";
import { shareImageTexts } from "./shareImageTexts";
import { shellTexts } from "./shellTexts";
import { basketTexts } from "./basketTexts";
import { betslipTexts } from "./betslipTexts";
import { kitTexts } from "./kitTexts";
import { lineUpCardTexts } from "./lineUpCardTexts";
import { liveScoreTexts } from "./liveScoreTexts";
import { gridLineTexts } from "./gridLineTexts";
import { gridsPoolTexts } from "./gridsPoolTexts";
import { gridsSectionTexts } from "./gridsSectionTexts";
import { gridsTutorialTexts } from "./gridsTutorialTexts";
import { gridBoardTexts } from "./gridBoardTexts";
import { betSwipeTexts } from "./betSwipeTexts";
import { offerTexts } from "./offerTexts";
import { menuSearchTexts } from "./menuSearchTexts";
import { routePageTexts } from "./routePageTexts";
import { offerPageTexts } from "./offerPageTexts";
import { matchFilterTexts } from "./matchFilterTexts";
import { matchPageTexts } from "./matchPageTexts";
import { basketPanelTexts } from "./basketPanelTexts";
import { statisticsWidgetTexts } from "./statisticsWidgetTexts";
import { basketPromotionTexts } from "./basketPromotionTexts";
import { sessionTexts } from "./sessionTexts";
import { storeTexts } from "./storeTexts";
import { calendarFormats, DAY_FIRST_PATTERNS, SYMBOL_AFTER } from "./conventions";
import { missionTexts } from "./missionTexts";
import { missionDetailsTexts } from "./missionDetailsTexts";
import { rodaTexts } from "./rodaTexts";
import { lineUpViewTexts } from "./lineUpViewTexts";
import { mobileShellTexts } from "./mobileShellTexts";
import { rodaViewTexts } from "./rodaViewTexts";
import { superchargedTexts } from "./superchargedTexts";
import { wheelTexts } from "./wheelTexts";
import { extrasTexts } from "./extrasTexts";
import { olympicsTexts } from "./olympicsTexts";
import { superstarsTexts } from "./superstarsTexts";
import { boomTexts } from "./boomTexts";
import { kelvaroTexts } from "./kelvaroTexts";
import { giftRaceTexts } from "./giftRaceTexts";
import { mobilePiecesTexts } from "./mobilePiecesTexts";

/**
 * Object spread copies entries in source order and a repeated key keeps its last value, so a table
 * lower in the list overrides one above it, and the entries written in place override the tables.
 * If a table also held Tomorrow, the catalogue would still read "Domani". mobilePiecesTexts comes
 * first and so yields to whatever repeats its keys. Moving a spread below the literal entries
 * would reverse that precedence. Two tables typed with string keys can clash without a compile
 * error, so search for a key before adding it. Both spellings of the interrupted match are keys
 * with the same text; change them together.
 */
export const italian: BettingCatalogue = {
  translations: {
    messages: {
      ...mobilePiecesTexts.it,
      ...lineUpViewTexts.it,
      ...mobileShellTexts.it,
      ...shellFrameTexts.it,
      ...streamTexts.it,
      ...matchCentreTexts.it,
      ...myBetsTexts.it,
      ...betslipSharingTexts.it,
      ...shareImageTexts.it,
      ...shellTexts.it,
      ...storeTexts.it,
      ...basketTexts.it,
      ...rodaTexts.it,
      ...missionTexts.it,
      ...missionDetailsTexts.it,
      ...rodaViewTexts.it,
      ...superchargedTexts.it,
      ...wheelTexts.it,
      ...extrasTexts.it,
      ...olympicsTexts.it,
      ...superstarsTexts.it,
      ...boomTexts.it,
      ...kelvaroTexts.it,
      ...giftRaceTexts.it,
      ...betslipTexts.it,
      ...sessionTexts.it,
      ...kitTexts.it,
      ...lineUpCardTexts.it,
      ...liveScoreTexts.it,
      ...gridLineTexts.it,
      ...gridsPoolTexts.it,
      ...gridsSectionTexts.it,
      ...gridsTutorialTexts.it,
      ...gridBoardTexts.it,
      ...betSwipeTexts.it,
      ...offerTexts.it,
      ...menuSearchTexts.it,
      ...routePageTexts.it,
      ...offerPageTexts.it,
      ...matchFilterTexts.it,
      ...matchPageTexts.it,
      ...basketPromotionTexts.it,
      ...basketPanelTexts.it,
      ...statisticsWidgetTexts.it,
      "!short:Today": "Oggi",
      Tomorrow: "Domani",
      "handicap format": "formato handicap",
      "text format": "formato testo",
      "1st half": "1° tempo",
      "2nd half": "2° tempo",
      "half-time": "intervallo",
      "match finished": "partita terminata",
      "extra-time will begin": "stanno per iniziare i supplementari",
      "extra-time": "tempi supplementari",
      "extra-time - 1st half": "supplementari - 1° tempo",
      "extra-time half-time": "intervallo dei supplementari",
      "extra-time - 2nd half": "supplementari - 2° tempo",
      "extra-time finished": "supplementari terminati",
      "penalty shoot-out": "calci di rigore",
      "match interuppted": "partita interrotta",
      "match interrupted": "partita interrotta",
      "sudden death": "morte improvvisa",
      "match postponed": "partita rinviata",
      "1st period": "1° periodo",
      "2nd period": "2° periodo",
      "3rd period": "3° periodo",
      "1st quarter": "1° quarto",
      "2nd quarter": "2° quarto",
      "3rd quarter": "3° quarto",
      "4th quarter": "4° quarto",
      "the 2nd quarter will begin": "sta per iniziare il 2° quarto",
      "the 3rd quarter will begin": "sta per iniziare il 3° quarto",
      "the 4th quarter will begin": "sta per iniziare il 4° quarto",
      overtime: "overtime",
      "overtime will begin": "sta per iniziare l'overtime",
      "overtime finished": "overtime terminato",
      "1st innings": "1° inning",
      "2nd innings": "2° inning",
      "3rd innings": "3° inning",
      "4th innings": "4° inning",
      "5th innings": "5° inning",
      "6th innings": "6° inning",
      "7th innings": "7° inning",
      "8th innings": "8° inning",
      "9th innings": "9° inning",
      "extra innings": "inning supplementari",
      pause: "pausa",
      "1st set": "1° set",
      "2nd set": "2° set",
      "3rd set": "3° set",
      "4th set": "4° set",
      "5th set": "5° set",
      "6th set": "6° set",
      "7th set": "7° set",
      "8th set": "8° set",
      "9th set": "9° set",
      "10th set": "10° set",
      "the 2nd set will begin": "sta per iniziare il 2° set",
      "the 3rd set will begin": "sta per iniziare il 3° set",
      "the 4th set will begin": "sta per iniziare il 4° set",
      "the 5th set will begin": "sta per iniziare il 5° set",
      "golden set": "golden set",
      walkover: "walkover",
      retired: "ritirato",
      abandoned: "sospesa",
      delayed: "ritardata",
      "match delayed": "partita ritardata",
      "in progress": "in corso",
      "match in progress": "partita in corso",
      "match started": "partita iniziata",
      break: "pausa",
      "session break": "pausa tra le sessioni",
      "match abandoned": "partita sospesa",
    },
  },
  l10n: {
    currency: "€",
    number: {
      patterns: SYMBOL_AFTER,
      group: { separator: ".", length: 3, abbr: ["", "k", "Mln", "Mrd"] },
      decimal: { separator: ",", length: 2 },
      // Appends the degree sign without checking the number: 3 gives "3°" and 0 gives "0°",
      // matching the hand-written "3° set" above. The plural rule uses the gettext notation: 1
      // selects form 0, while 0, 2 and 5 select form 1, so plural texts need the singular first.
      // With the separators above, 1234567.89 is written 1.234.567,89. The name lists below depend
      // on position: January and Sunday sit at index 0, as in Date.getMonth and Date.getDay, so a
      // week list starting on Monday would shift the day names. The words for today, tomorrow and
      // yesterday appear twice and must stay equal.
      ordinal: (n) => `${n}°`,
      plural: "nplurals=2; plural=(n != 1);",
    },
    date: {
      months: {
        full: ["gennaio", "febbraio", "marzo", "aprile", "maggio", "giugno", "luglio", "agosto", "settembre", "ottobre", "novembre", "dicembre"],
        abbr: ["gen", "feb", "mar", "apr", "mag", "giu", "lug", "ago", "set", "ott", "nov", "dic"],
      },
      days: {
        full: ["domenica", "lunedì", "martedì", "mercoledì", "giovedì", "venerdì", "sabato"],
        abbr: ["dom", "lun", "mar", "mer", "gio", "ven", "sab"],
      },
      calendarShort: { yesterday: "Ieri", today: "Oggi", tomorrow: "Domani" },
      patterns: DAY_FIRST_PATTERNS,
      calendar: calendarFormats({ today: "Oggi", tomorrow: "Domani", yesterday: "Ieri", at: "alle", last: (day) => `${day} [scorso]` }),
    },
  },
};

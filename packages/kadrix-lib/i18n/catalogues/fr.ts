/*
 * Puts together the French catalogue: the `fr` part of each text module is spread into one flat
 * message map, literal entries for match states and a few short labels follow, and the French
 * number and date conventions complete the object. Where a key occurs twice the later one counts,
 * so the literals take precedence over the modules, and among the modules their order in the list
 * decides. The placing of the currency symbol, the date patterns and the calendar builder are
 * taken from the shared conventions module; changing the symbol placement there affects the
 * Spanish catalogue as well.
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
 * Today has two wordings on purpose of length: the "!short:Today" message and `calendarShort` use
 * "Auj.", while the calendar formats spell out "Aujourd’hui". Keep the first two in step. Ordinals
 * in the messages follow the gender of the noun, hence "1re période" and "1re manche" but "1er
 * set" and "1er quart-temps". Both spellings of the interrupted state are kept, since a key has to
 * equal the incoming English text exactly. Several keys may share one translation, as "pause" and
 * "break" do, but they remain separate entries because each is looked up by its own text.
 */
export const french: BettingCatalogue = {
  translations: {
    messages: {
      ...mobilePiecesTexts.fr,
      ...lineUpViewTexts.fr,
      ...mobileShellTexts.fr,
      ...shellFrameTexts.fr,
      ...streamTexts.fr,
      ...matchCentreTexts.fr,
      ...myBetsTexts.fr,
      ...betslipSharingTexts.fr,
      ...shareImageTexts.fr,
      ...shellTexts.fr,
      ...storeTexts.fr,
      ...basketTexts.fr,
      ...rodaTexts.fr,
      ...missionTexts.fr,
      ...missionDetailsTexts.fr,
      ...rodaViewTexts.fr,
      ...superchargedTexts.fr,
      ...wheelTexts.fr,
      ...extrasTexts.fr,
      ...olympicsTexts.fr,
      ...superstarsTexts.fr,
      ...boomTexts.fr,
      ...kelvaroTexts.fr,
      ...giftRaceTexts.fr,
      ...betslipTexts.fr,
      ...sessionTexts.fr,
      ...kitTexts.fr,
      ...lineUpCardTexts.fr,
      ...liveScoreTexts.fr,
      ...gridLineTexts.fr,
      ...gridsPoolTexts.fr,
      ...gridsSectionTexts.fr,
      ...gridsTutorialTexts.fr,
      ...gridBoardTexts.fr,
      ...betSwipeTexts.fr,
      ...offerTexts.fr,
      ...menuSearchTexts.fr,
      ...routePageTexts.fr,
      ...offerPageTexts.fr,
      ...matchFilterTexts.fr,
      ...matchPageTexts.fr,
      ...basketPromotionTexts.fr,
      ...basketPanelTexts.fr,
      ...statisticsWidgetTexts.fr,
      "!short:Today": "Auj.",
      Tomorrow: "Demain",
      "handicap format": "format handicap",
      "text format": "format texte",
      "1st half": "1re mi-temps",
      "2nd half": "2e mi-temps",
      "half-time": "mi-temps",
      "match finished": "match terminé",
      "extra-time will begin": "début des prolongations",
      "extra-time": "prolongations",
      "extra-time - 1st half": "prolongations - 1re mi-temps",
      "extra-time half-time": "mi-temps des prolongations",
      "extra-time - 2nd half": "prolongations - 2e mi-temps",
      "extra-time finished": "fin des prolongations",
      "penalty shoot-out": "tirs au but",
      "match interuppted": "match interrompu",
      "match interrupted": "match interrompu",
      "sudden death": "mort subite",
      "match postponed": "match reporté",
      "1st period": "1re période",
      "2nd period": "2e période",
      "3rd period": "3e période",
      "1st quarter": "1er quart-temps",
      "2nd quarter": "2e quart-temps",
      "3rd quarter": "3e quart-temps",
      "4th quarter": "4e quart-temps",
      "the 2nd quarter will begin": "début du 2e quart-temps",
      "the 3rd quarter will begin": "début du 3e quart-temps",
      "the 4th quarter will begin": "début du 4e quart-temps",
      overtime: "prolongation",
      "overtime will begin": "début de la prolongation",
      "overtime finished": "fin de la prolongation",
      "1st innings": "1re manche",
      "2nd innings": "2e manche",
      "3rd innings": "3e manche",
      "4th innings": "4e manche",
      "5th innings": "5e manche",
      "6th innings": "6e manche",
      "7th innings": "7e manche",
      "8th innings": "8e manche",
      "9th innings": "9e manche",
      "extra innings": "manches supplémentaires",
      pause: "pause",
      "1st set": "1er set",
      "2nd set": "2e set",
      "3rd set": "3e set",
      "4th set": "4e set",
      "5th set": "5e set",
      "6th set": "6e set",
      "7th set": "7e set",
      "8th set": "8e set",
      "9th set": "9e set",
      "10th set": "10e set",
      "the 2nd set will begin": "début du 2e set",
      "the 3rd set will begin": "début du 3e set",
      "the 4th set will begin": "début du 4e set",
      "the 5th set will begin": "début du 5e set",
      "golden set": "golden set",
      walkover: "forfait",
      retired: "abandon",
      abandoned: "arrêté",
      delayed: "retardé",
      "match delayed": "match retardé",
      "in progress": "en cours",
      "match in progress": "match en cours",
      "match started": "match commencé",
      break: "pause",
      "session break": "pause de session",
      "match abandoned": "match arrêté",
    },
  },
  l10n: {
    currency: "€",
    number: {
      patterns: SYMBOL_AFTER,
      group: { separator: " ", length: 3, abbr: ["", "k", "M", "Md"] },
      decimal: { separator: ",", length: 2 },
      // Only exactly 1 takes "er"; all other numbers take "e", so 2 gives "2e" and 21 gives "21e",
      // not "21er". The result is masculine, which is why feminine forms such as "1re mi-temps"
      // are written out in the messages. The plural rule on the next line differs from the English
      // and Spanish one: with `n > 1`, both 0 and 1 select form 0, the singular, and 2 is the
      // first number to select form 1. Copying `n != 1` from another catalogue would put zero in
      // the plural.
      ordinal: (n) => (n === 1 ? "1er" : `${n}e`),
      plural: "nplurals=2; plural=(n > 1);",
    },
    date: {
      months: {
        full: ["janvier", "février", "mars", "avril", "mai", "juin", "juillet", "août", "septembre", "octobre", "novembre", "décembre"],
        abbr: ["janv.", "févr.", "mars", "avr.", "mai", "juin", "juil.", "août", "sept.", "oct.", "nov.", "déc."],
      },
      days: {
        full: ["dimanche", "lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi"],
        abbr: ["dim.", "lun.", "mar.", "mer.", "jeu.", "ven.", "sam."],
      },
      calendarShort: { yesterday: "Hier", today: "Auj.", tomorrow: "Demain" },
      patterns: DAY_FIRST_PATTERNS,
      calendar: calendarFormats({ today: "Aujourd’hui", tomorrow: "Demain", yesterday: "Hier", at: "à", last: (day) => `${day} [dernier]` }),
    },
  },
};

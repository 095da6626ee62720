/*
 * Assembles the German catalogue: the de tables of the imported text modules are spread into the
 * single "messages" domain, followed by the match states and day words written here, and the l10n
 * part adds the number and date conventions. Formatter and NumberFormatter work from such
 * conventions, while translated texts are found by their English key. The spreads run once, when
 * the module loads, and a later table wins over an earlier one on the same key. A new text module
 * needs both its import and its spread line, or its texts stay out of the catalogue.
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
import { SYMBOL_AFTER } from "./conventions";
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
 * Order matters among the spreads: basketPromotionTexts.de also carries English fallbacks, and
 * these would replace a German text under the same key from a table above it. The entries written
 * out here come last and win over all the tables. Keys must match the requested text exactly,
 * which is why "match interuppted" and "match interrupted" are separate entries with one
 * translation. "!short:Today" and "Tomorrow" are the keys formatMatchStart asks for, giving "Heute
 * 20:45" or "Morgen 20:45"; calendarShort repeats the words for formatShortCalendarLabel, so
 * change both together.
 */
export const german: BettingCatalogue = {
  translations: {
    messages: {
      ...mobilePiecesTexts.de,
      ...lineUpViewTexts.de,
      ...mobileShellTexts.de,
      ...shellFrameTexts.de,
      ...streamTexts.de,
      ...matchCentreTexts.de,
      ...myBetsTexts.de,
      ...betslipSharingTexts.de,
      ...shareImageTexts.de,
      ...shellTexts.de,
      ...storeTexts.de,
      ...basketTexts.de,
      ...rodaTexts.de,
      ...missionTexts.de,
      ...missionDetailsTexts.de,
      ...rodaViewTexts.de,
      ...superchargedTexts.de,
      ...wheelTexts.de,
      ...extrasTexts.de,
      ...olympicsTexts.de,
      ...superstarsTexts.de,
      ...boomTexts.de,
      ...kelvaroTexts.de,
      ...giftRaceTexts.de,
      ...betslipTexts.de,
      ...sessionTexts.de,
      ...kitTexts.de,
      ...lineUpCardTexts.de,
      ...liveScoreTexts.de,
      ...gridLineTexts.de,
      ...gridsPoolTexts.de,
      ...gridsSectionTexts.de,
      ...gridsTutorialTexts.de,
      ...gridBoardTexts.de,
      ...betSwipeTexts.de,
      ...offerTexts.de,
      ...menuSearchTexts.de,
      ...routePageTexts.de,
      ...offerPageTexts.de,
      ...matchFilterTexts.de,
      ...matchPageTexts.de,
      ...basketPromotionTexts.de,
      ...basketPanelTexts.de,
      ...statisticsWidgetTexts.de,
      "!short:Today": "Heute",
      Tomorrow: "Morgen",
      "handicap format": "Handicap-Format",
      "text format": "Textformat",
      "1st half": "1. Halbzeit",
      "2nd half": "2. Halbzeit",
      "half-time": "Halbzeit",
      "match finished": "Spiel beendet",
      "extra-time will begin": "Verlängerung beginnt",
      "extra-time": "Verlängerung",
      "extra-time - 1st half": "Verlängerung - 1. Halbzeit",
      "extra-time half-time": "Halbzeit der Verlängerung",
      "extra-time - 2nd half": "Verlängerung - 2. Halbzeit",
      "extra-time finished": "Verlängerung beendet",
      "penalty shoot-out": "Elfmeterschießen",
      "match interuppted": "Spiel unterbrochen",
      "match interrupted": "Spiel unterbrochen",
      "sudden death": "Sudden Death",
      "match postponed": "Spiel verschoben",
      "1st period": "1. Drittel",
      "2nd period": "2. Drittel",
      "3rd period": "3. Drittel",
      "1st quarter": "1. Viertel",
      "2nd quarter": "2. Viertel",
      "3rd quarter": "3. Viertel",
      "4th quarter": "4. Viertel",
      "the 2nd quarter will begin": "2. Viertel beginnt",
      "the 3rd quarter will begin": "3. Viertel beginnt",
      "the 4th quarter will begin": "4. Viertel beginnt",
      overtime: "Overtime",
      "overtime will begin": "Overtime beginnt",
      "overtime finished": "Overtime beendet",
      "1st innings": "1. Inning",
      "2nd innings": "2. Inning",
      "3rd innings": "3. Inning",
      "4th innings": "4. Inning",
      "5th innings": "5. Inning",
      "6th innings": "6. Inning",
      "7th innings": "7. Inning",
      "8th innings": "8. Inning",
      "9th innings": "9. Inning",
      "extra innings": "Extra-Innings",
      pause: "Pause",
      "1st set": "1. Satz",
      "2nd set": "2. Satz",
      "3rd set": "3. Satz",
      "4th set": "4. Satz",
      "5th set": "5. Satz",
      "6th set": "6. Satz",
      "7th set": "7. Satz",
      "8th set": "8. Satz",
      "9th set": "9. Satz",
      "10th set": "10. Satz",
      "the 2nd set will begin": "2. Satz beginnt",
      "the 3rd set will begin": "3. Satz beginnt",
      "the 4th set will begin": "4. Satz beginnt",
      "the 5th set will begin": "5. Satz beginnt",
      "golden set": "Golden Set",
      walkover: "kampflos",
      retired: "aufgegeben",
      abandoned: "abgebrochen",
      delayed: "verzögert",
      "match delayed": "Spiel verzögert",
      "in progress": "läuft",
      "match in progress": "Spiel läuft",
      "match started": "Spiel begonnen",
      break: "Pause",
      "session break": "Sessionpause",
      "match abandoned": "Spiel abgebrochen",
    },
  },
  l10n: {
    currency: "€",
    number: {
      patterns: SYMBOL_AFTER,
      group: { separator: ".", length: 3, abbr: ["", "Tsd.", "Mio.", "Mrd."] },
      decimal: { separator: ",", length: 2 },
      // Gets a whole number of at least 1, since NumberFormatter.ordinal truncates and checks
      // first: 3.7 gives "3.". With the settings above, 1234.5 and "€" give "1.234,50 €", and abbr
      // is indexed by the number of divisions by 1000, so 2500000 takes "Mio." at index 2. The
      // plural rule below picks form 0 for exactly 1 and form 1 otherwise, zero included, matching
      // the [singular, plural] order of entries. In the date part, days start at Sunday, and
      // square brackets keep words literal; without them the "H" of "Heute" would be read as an
      // hour.
      ordinal: (n) => `${n}.`,
      plural: "nplurals=2; plural=(n != 1);",
    },
    date: {
      months: {
        full: ["Januar", "Februar", "März", "April", "Mai", "Juni", "Juli", "August", "September", "Oktober", "November", "Dezember"],
        abbr: ["Jan.", "Feb.", "März", "Apr.", "Mai", "Juni", "Juli", "Aug.", "Sept.", "Okt.", "Nov.", "Dez."],
      },
      days: {
        full: ["Sonntag", "Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag", "Samstag"],
        abbr: ["So.", "Mo.", "Di.", "Mi.", "Do.", "Fr.", "Sa."],
      },
      calendarShort: { yesterday: "Gestern", today: "Heute", tomorrow: "Morgen" },
      patterns: {
        longDate: "dddd, D. MMMM YYYY",
        dateSlash: "DD.MM.YYYY",
        dateShort: "DD.MM.",
        dateShortWithDay: "ddd DD.MM.",
        dateMedium: "D. MMM",
        dateMediumReversed: "MMM D.",
        dateMediumSlash: "DD.MM.YY",
        dateLarge: "dddd, D. MMMM",
        timeShort: "HH:mm",
        timeMedium: "D. MMM HH:mm",
        timeLarge: "D. MMM YYYY HH:mm",
        shortDate: "D. MMM",
        shortDateYear: "D. MMM YYYY",
      },
      calendar: {
        sameDay: "[Heute um] HH:mm",
        nextDay: "[Morgen um] HH:mm",
        nextWeek: "dddd [um] HH:mm",
        lastDay: "[Gestern um] HH:mm",
        lastWeek: "[Letzten] dddd [um] HH:mm",
        sameElse: "DD.MM.YYYY",
      },
    },
  },
};

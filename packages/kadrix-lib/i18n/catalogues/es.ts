/*
 * Assembles the Spanish catalogue from the `es` part of each text module, adds the match-state
 * wording that is written here directly, and attaches the Spanish number and date conventions. The
 * module texts are merged first and the literal entries last, so a literal wins whenever both
 * define the same key. Number patterns, date patterns and the calendar builder come from the
 * shared conventions module, while separators, month and day names and the ordinal are set
 * locally. Everything is computed once, when the module loads, and there is no state that changes
 * afterwards.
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
import { calendarFormats, DAY_DE_MONTH_PATTERNS, SYMBOL_AFTER } from "./conventions";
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
 * Message keys are the English source texts and must match them letter for letter. That is why the
 * misspelt "match interuppted" stands beside the correct spelling, both leading to "partido
 * interrumpido"; dropping either leaves that key untranslated here. Ordinals inside these messages
 * are written by hand because they agree with the noun: "1.ª parte", "1.er set", "2.º set". The
 * words for yesterday, today and tomorrow occur twice in the date section, and today and tomorrow
 * also among the messages, so a change of wording has to be made in each place. Day names start
 * with Sunday, as in the English and French lists.
 */
export const spanish: BettingCatalogue = {
  translations: {
    messages: {
      ...mobilePiecesTexts.es,
      ...lineUpViewTexts.es,
      ...mobileShellTexts.es,
      ...shellFrameTexts.es,
      ...streamTexts.es,
      ...matchCentreTexts.es,
      ...myBetsTexts.es,
      ...betslipSharingTexts.es,
      ...shareImageTexts.es,
      ...shellTexts.es,
      ...storeTexts.es,
      ...basketTexts.es,
      ...rodaTexts.es,
      ...missionTexts.es,
      ...missionDetailsTexts.es,
      ...rodaViewTexts.es,
      ...superchargedTexts.es,
      ...wheelTexts.es,
      ...extrasTexts.es,
      ...olympicsTexts.es,
      ...superstarsTexts.es,
      ...boomTexts.es,
      ...kelvaroTexts.es,
      ...giftRaceTexts.es,
      ...betslipTexts.es,
      ...sessionTexts.es,
      ...kitTexts.es,
      ...lineUpCardTexts.es,
      ...liveScoreTexts.es,
      ...gridLineTexts.es,
      ...gridsPoolTexts.es,
      ...gridsSectionTexts.es,
      ...gridsTutorialTexts.es,
      ...gridBoardTexts.es,
      ...betSwipeTexts.es,
      ...offerTexts.es,
      ...menuSearchTexts.es,
      ...routePageTexts.es,
      ...offerPageTexts.es,
      ...matchFilterTexts.es,
      ...matchPageTexts.es,
      ...basketPromotionTexts.es,
      ...basketPanelTexts.es,
      ...statisticsWidgetTexts.es,
      "!short:Today": "Hoy",
      Tomorrow: "Mañana",
      "1st half": "1.ª parte",
      "2nd half": "2.ª parte",
      "half-time": "descanso",
      "match finished": "partido finalizado",
      "extra-time will begin": "comienza la prórroga",
      "extra-time": "prórroga",
      "extra-time - 1st half": "prórroga - 1.ª parte",
      "extra-time half-time": "descanso de la prórroga",
      "extra-time - 2nd half": "prórroga - 2.ª parte",
      "extra-time finished": "prórroga finalizada",
      "penalty shoot-out": "tanda de penaltis",
      "match interuppted": "partido interrumpido",
      "match interrupted": "partido interrumpido",
      "sudden death": "muerte súbita",
      "match postponed": "partido aplazado",
      "1st period": "1.er periodo",
      "2nd period": "2.º periodo",
      "3rd period": "3.er periodo",
      "1st quarter": "1.er cuarto",
      "2nd quarter": "2.º cuarto",
      "3rd quarter": "3.er cuarto",
      "4th quarter": "4.º cuarto",
      "the 2nd quarter will begin": "comienza el 2.º cuarto",
      "the 3rd quarter will begin": "comienza el 3.er cuarto",
      "the 4th quarter will begin": "comienza el 4.º cuarto",
      overtime: "prórroga",
      "overtime will begin": "comienza la prórroga",
      "overtime finished": "prórroga finalizada",
      "1st innings": "1.ª entrada",
      "2nd innings": "2.ª entrada",
      "3rd innings": "3.ª entrada",
      "4th innings": "4.ª entrada",
      "5th innings": "5.ª entrada",
      "6th innings": "6.ª entrada",
      "7th innings": "7.ª entrada",
      "8th innings": "8.ª entrada",
      "9th innings": "9.ª entrada",
      "extra innings": "entradas extra",
      pause: "pausa",
      "1st set": "1.er set",
      "2nd set": "2.º set",
      "3rd set": "3.er set",
      "4th set": "4.º set",
      "5th set": "5.º set",
      "6th set": "6.º set",
      "7th set": "7.º set",
      "8th set": "8.º set",
      "9th set": "9.º set",
      "10th set": "10.º set",
      "the 2nd set will begin": "comienza el 2.º set",
      "the 3rd set will begin": "comienza el 3.er set",
      "the 4th set will begin": "comienza el 4.º set",
      "the 5th set will begin": "comienza el 5.º set",
      "golden set": "golden set",
      walkover: "walkover",
      retired: "retirado",
      abandoned: "suspendido",
      delayed: "retrasado",
      "match delayed": "partido retrasado",
      "in progress": "en curso",
      "match in progress": "partido en curso",
      "match started": "partido iniciado",
      break: "pausa",
      "session break": "pausa entre sesiones",
      "match abandoned": "partido suspendido",
    },
  },
  l10n: {
    currency: "€",
    number: {
      patterns: SYMBOL_AFTER,
      group: { separator: ".", length: 3, abbr: ["", "k", "M", "MM"] },
      decimal: { separator: ",", length: 2 },
      // Appends the masculine mark whatever the number, so 1 gives "1.º", 3 gives "3.º" and 21
      // gives "21.º". It yields neither the shortened "1.er" and "3.er" nor the feminine "1.ª"
      // found in the messages above, so it can't replace those hand-written texts. The plural rule
      // that follows is a gettext expression with two forms: it picks form 0 for exactly 1 and
      // form 1 for everything else, zero included. In the calendar call, the brackets around
      // "pasado" mark it as literal text, so that its letters aren't read as date tokens; `last`
      // supplies them itself.
      ordinal: (n) => `${n}.º`,
      plural: "nplurals=2; plural=(n != 1);",
    },
    date: {
      months: {
        full: ["enero", "febrero", "marzo", "abril", "mayo", "junio", "julio", "agosto", "septiembre", "octubre", "noviembre", "diciembre"],
        abbr: ["ene", "feb", "mar", "abr", "may", "jun", "jul", "ago", "sept", "oct", "nov", "dic"],
      },
      days: {
        full: ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"],
        abbr: ["dom", "lun", "mar", "mié", "jue", "vie", "sáb"],
      },
      calendarShort: { yesterday: "Ayer", today: "Hoy", tomorrow: "Mañana" },
      patterns: DAY_DE_MONTH_PATTERNS,
      calendar: calendarFormats({ today: "Hoy", tomorrow: "Mañana", yesterday: "Ayer", at: "a las", last: (day) => `${day} [pasado]` }),
    },
  },
};

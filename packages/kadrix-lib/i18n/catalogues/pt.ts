/*
 * Assembles the Portuguese catalogue at module load: the texts of the separate tables and the
 * match states written out below go into one flat set of messages, next to the formats for money,
 * numbers and dates. catalogueFor hands out this same object whenever the code is exactly "pt"; a
 * regional form such as "pt-BR" is not recognised there and gets French. Because the object is
 * shared, changing it at run time would affect all its users. Translating a text normally means
 * editing its table, and this code changes only for a new table, a match state or a format.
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
 * Order decides which text survives: each spread overwrites equal keys from the spreads above it,
 * and the literal entries come last and overwrite them all. A table holding its own "half-time"
 * would therefore still end up as "intervalo" here. Keep new spreads above "!short:Today" to
 * preserve this. The match states are written out one by one because their ordinals agree in
 * gender, "1.ª parte" and "1.ª entrada" but "1.º set", which a single suffix cannot produce.
 * Extra-time and overtime are separate keys that share the word "prolongamento", so rewording one
 * calls for a look at the other.
 */
export const portuguese: BettingCatalogue = {
  translations: {
    messages: {
      ...mobilePiecesTexts.pt,
      ...lineUpViewTexts.pt,
      ...mobileShellTexts.pt,
      ...shellFrameTexts.pt,
      ...streamTexts.pt,
      ...matchCentreTexts.pt,
      ...myBetsTexts.pt,
      ...betslipSharingTexts.pt,
      ...shareImageTexts.pt,
      ...shellTexts.pt,
      ...storeTexts.pt,
      ...basketTexts.pt,
      ...rodaTexts.pt,
      ...missionTexts.pt,
      ...missionDetailsTexts.pt,
      ...rodaViewTexts.pt,
      ...superchargedTexts.pt,
      ...wheelTexts.pt,
      ...extrasTexts.pt,
      ...olympicsTexts.pt,
      ...superstarsTexts.pt,
      ...boomTexts.pt,
      ...kelvaroTexts.pt,
      ...giftRaceTexts.pt,
      ...betslipTexts.pt,
      ...sessionTexts.pt,
      ...kitTexts.pt,
      ...lineUpCardTexts.pt,
      ...liveScoreTexts.pt,
      ...gridLineTexts.pt,
      ...gridsPoolTexts.pt,
      ...gridsSectionTexts.pt,
      ...gridsTutorialTexts.pt,
      ...gridBoardTexts.pt,
      ...betSwipeTexts.pt,
      ...offerTexts.pt,
      ...menuSearchTexts.pt,
      ...routePageTexts.pt,
      ...offerPageTexts.pt,
      ...matchFilterTexts.pt,
      ...matchPageTexts.pt,
      ...basketPromotionTexts.pt,
      ...basketPanelTexts.pt,
      ...statisticsWidgetTexts.pt,
      "!short:Today": "Hoje",
      Tomorrow: "Amanhã",
      "handicap format": "formato handicap",
      "text format": "formato texto",
      "1st half": "1.ª parte",
      "2nd half": "2.ª parte",
      "half-time": "intervalo",
      "match finished": "jogo terminado",
      "extra-time will begin": "o prolongamento vai começar",
      "extra-time": "prolongamento",
      "extra-time - 1st half": "prolongamento - 1.ª parte",
      "extra-time half-time": "intervalo do prolongamento",
      "extra-time - 2nd half": "prolongamento - 2.ª parte",
      "extra-time finished": "prolongamento terminado",
      "penalty shoot-out": "desempate por penáltis",
      "match interuppted": "jogo interrompido",
      "match interrupted": "jogo interrompido",
      "sudden death": "morte súbita",
      "match postponed": "jogo adiado",
      "1st period": "1.º período",
      "2nd period": "2.º período",
      "3rd period": "3.º período",
      "1st quarter": "1.º quarto",
      "2nd quarter": "2.º quarto",
      "3rd quarter": "3.º quarto",
      "4th quarter": "4.º quarto",
      "the 2nd quarter will begin": "o 2.º quarto vai começar",
      "the 3rd quarter will begin": "o 3.º quarto vai começar",
      "the 4th quarter will begin": "o 4.º quarto vai começar",
      overtime: "prolongamento",
      "overtime will begin": "o prolongamento vai começar",
      "overtime finished": "prolongamento terminado",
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
      "1st set": "1.º set",
      "2nd set": "2.º set",
      "3rd set": "3.º set",
      "4th set": "4.º set",
      "5th set": "5.º set",
      "6th set": "6.º set",
      "7th set": "7.º set",
      "8th set": "8.º set",
      "9th set": "9.º set",
      "10th set": "10.º set",
      "the 2nd set will begin": "o 2.º set vai começar",
      "the 3rd set will begin": "o 3.º set vai começar",
      "the 4th set will begin": "o 4.º set vai começar",
      "the 5th set will begin": "o 5.º set vai começar",
      "golden set": "golden set",
      walkover: "walkover",
      retired: "desistência",
      abandoned: "abandonado",
      delayed: "atrasado",
      "match delayed": "jogo atrasado",
      "in progress": "a decorrer",
      "match in progress": "jogo a decorrer",
      "match started": "jogo iniciado",
      break: "pausa",
      "session break": "pausa entre sessões",
      "match abandoned": "jogo abandonado",
    },
  },
  l10n: {
    currency: "€",
    number: {
      patterns: SYMBOL_AFTER,
      group: { separator: " ", length: 3, abbr: ["", "mil", "M", "mM"] },
      decimal: { separator: ",", length: 2 },
      // Yields the masculine form for whatever number it gets: 2 gives "2.º", so it does not fit a
      // feminine noun such as "parte". Under the plural rule, 1 takes form 0 and other numbers, 0
      // included, take form 1. Groups are split by a space and decimals by a comma, so 1234567.89
      // is written 1 234 567,89; the abbreviations climb by one group of three digits per
      // position, from none to "mil", "M" and "mM". Months start at January and days at Sunday,
      // and each abbr list must keep the order of its full list. For "sábado", last returns
      // "sábado [passado]", brackets included.
      ordinal: (n) => `${n}.º`,
      plural: "nplurals=2; plural=(n != 1);",
    },
    date: {
      months: {
        full: ["janeiro", "fevereiro", "março", "abril", "maio", "junho", "julho", "agosto", "setembro", "outubro", "novembro", "dezembro"],
        abbr: ["jan", "fev", "mar", "abr", "mai", "jun", "jul", "ago", "set", "out", "nov", "dez"],
      },
      days: {
        full: ["domingo", "segunda-feira", "terça-feira", "quarta-feira", "quinta-feira", "sexta-feira", "sábado"],
        abbr: ["dom", "seg", "ter", "qua", "qui", "sex", "sáb"],
      },
      calendarShort: { yesterday: "Ontem", today: "Hoje", tomorrow: "Amanhã" },
      patterns: DAY_DE_MONTH_PATTERNS,
      calendar: calendarFormats({ today: "Hoje", tomorrow: "Amanhã", yesterday: "Ontem", at: "às", last: (day) => `${day} [passado]` }),
    },
  },
};

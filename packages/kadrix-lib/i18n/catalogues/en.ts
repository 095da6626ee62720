/*
 * Builds the English catalogue as one constant object, with translated messages on one side and
 * number, currency and date conventions on the other. The messages are a flat map made by
 * spreading the English part of each text module in turn, followed by a few literal entries. On a
 * shared key the later source wins, so the literals at the end override all the modules. The
 * basket texts come from an export of their own instead of an `en` property. The conventions are
 * written out in place: symbol before the amount, month before day and a 12-hour clock. Only the
 * ordinal needs code.
 */
import type { BettingCatalogue } from "../BettingCatalogue";
import { myBetsTexts } from "./myBetsTexts";
import { betslipSharingTexts } from "./betslipSharingTexts";
import { shareImageTexts } from "./shareImageTexts";
import { shellTexts } from "./shellTexts";
import { englishBasketTexts } from "./basketTexts";
import { kitTexts } from "./kitTexts";
import { lineUpCardTexts } from "./lineUpCardTexts";
import { liveScoreTexts } from "./liveScoreTexts";
import { gridLineTexts } from "./gridLineTexts";
import { gridsPoolTexts } from "./gridsPoolTexts";
import { gridsSectionTexts } from "./gridsSectionTexts";
import { offerTexts } from "./offerTexts";
import { offerPageTexts } from "./offerPageTexts";
import { matchFilterTexts } from "./matchFilterTexts";
import { matchPageTexts } from "./matchPageTexts";
import { basketPanelTexts } from "./basketPanelTexts";
import { statisticsWidgetTexts } from "./statisticsWidgetTexts";
import { basketPromotionTexts } from "./basketPromotionTexts";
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
 * Joins the number and its English suffix, checking the exceptions on the last two digits before
 * the general rule on the last one. The order matters: 12 ends in 2 and would become "12nd" if the
 * suffix table were consulted first. It expects whole numbers from zero up, since the remainder
 * serves as an array index.
 */
const ordinal = (n: number): string => {
  // Keeps the last two digits, so the exception repeats in each hundred: 11, 111 and 211 all give
  // 11 here and end up with "th", while 101 gives 1 and goes on to become "101st".
  const tens = n % 100;
  // Covers 11, 12 and 13, whose last digits 1, 2 and 3 would otherwise pick "st", "nd" and "rd".
  // Both bounds are inclusive; 10 and 14 fall through and still get "th" below.
  if (tens >= 11 && tens <= 13) return `${n}th`;
  // The last digit is the index into the table, so position 0 has to stay "th" for 10, 20 and 0
  // itself. Digits 4 to 9 lie past the end, read as undefined and fall back to "th". Thus 22 gives
  // index 2 and "22nd", 30 gives index 0 and "30th", and 47 gives index 7 and "47th".
  return `${n}${["th", "st", "nd", "rd"][n % 10] ?? "th"}`;
};

/** English texts are their own keys; the catalogue holds only the keys that read otherwise. */
export const english: BettingCatalogue = {
  translations: {
    messages: {
      ...mobilePiecesTexts.en,
      ...lineUpViewTexts.en,
      ...mobileShellTexts.en,
      ...myBetsTexts.en,
      ...betslipSharingTexts.en,
      ...shareImageTexts.en,
      ...shellTexts.en,
      ...englishBasketTexts,
      ...rodaTexts.en,
      ...missionTexts.en,
      ...missionDetailsTexts.en,
      ...rodaViewTexts.en,
      ...superchargedTexts.en,
      ...wheelTexts.en,
      ...extrasTexts.en,
      ...olympicsTexts.en,
      ...superstarsTexts.en,
      ...boomTexts.en,
      ...kelvaroTexts.en,
      ...giftRaceTexts.en,
      ...kitTexts.en,
      ...lineUpCardTexts.en,
      ...liveScoreTexts.en,
      ...gridLineTexts.en,
      ...gridsPoolTexts.en,
      ...gridsSectionTexts.en,
      ...offerTexts.en,
      ...offerPageTexts.en,
      ...matchFilterTexts.en,
      ...matchPageTexts.en,
      ...basketPromotionTexts.en,
      ...basketPanelTexts.en,
      ...statisticsWidgetTexts.en,
      "An error has occured": "An error has occurred",
      "!short:Today": "Today",
      "match interuppted": "match interrupted",
      "Winnings inferior or equal to the wager": "Winnings lower than or equal to the wager",
      "Odds equal or inferior to 1": "Odds equal to or lower than 1",
      "The original wager is superior to the maximum wager authorised for this new bet": "The original wager is higher than the maximum wager authorised for this new bet",
    },
  },
  l10n: {
    currency: "€",
    number: {
      patterns: { standard: ["-n", "n"], amount: ["-Sn", "Sn"] },
      group: { separator: ",", length: 3, abbr: ["", "k", "M", "B"] },
      decimal: { separator: ".", length: 2 },
      ordinal,
      plural: "nplurals=2; plural=(n != 1);",
    },
    date: {
      months: {
        full: ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"],
        abbr: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
      },
      days: {
        full: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
        abbr: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
      },
      calendarShort: { yesterday: "Yesterday", today: "Today", tomorrow: "Tomorrow" },
      patterns: {
        longDate: "dddd, MMMM D, YYYY",
        dateSlash: "MM/DD/YYYY",
        dateShort: "MM/DD",
        dateShortWithDay: "ddd MM/DD",
        dateMedium: "MMM D",
        dateMediumReversed: "D MMM",
        dateMediumSlash: "MM/DD/YY",
        dateLarge: "dddd, MMMM D",
        timeShort: "h:mm A",
        timeMedium: "MMM D, h:mm A",
        timeLarge: "MMM D YYYY, h:mm A",
        shortDate: "MMM D",
        shortDateYear: "MMM D, YYYY",
      },
      calendar: {
        sameDay: "[Today at] h:mm A",
        nextDay: "[Tomorrow at] h:mm A",
        nextWeek: "dddd [at] h:mm A",
        lastDay: "[Yesterday at] h:mm A",
        lastWeek: "[Last] dddd [at] h:mm A",
        sameElse: "MM/DD/YYYY",
      },
    },
  },
};

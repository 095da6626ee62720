import { CALENDAR_NAMES } from "@brelvox/locale-data";
import { DAY_MONTH_YEAR, type InboxCatalogue } from "./InboxCatalogue";

export const en_US: InboxCatalogue = {
  l10n: {
    date: {
      names: CALENDAR_NAMES.en_US,
      formats: { LTS: "HH:mm:ss", LT: "HH:mm", L: DAY_MONTH_YEAR, LL: "D MMM", LLL: "D MMMM YYYY HH:mm", LLLL: "dddd Do MMMM à HH[:]mm [CET]" },
      relativeTime: {
        future: "in %s",
        past: "%s ago",
        s: "a few seconds",
        ss: "%d seconds",
        m: "a minute",
        mm: "%d minutes",
        h: "an hour",
        hh: "%d hours",
        d: "a day",
        dd: "%d days",
        w: "a week",
        ww: "%d weeks",
        M: "a month",
        MM: "%d months",
        y: "a year",
        yy: "%d years",
      },
    },
    number: { group: ",", decimal: "." },
  },
  // English texts are their keys, the unread count's plural aside.
  translations: { messages: { "unread message": ["unread message", "unread messages"] } },
};

/*
 * Supplies the English catalogue: calendar names from the shared locale data, date patterns of its
 * own, number formatting borrowed from the widgets, and the interface texts. The texts are written
 * as plain key and translation pairs, which `messages` turns into the [null, text] entries a
 * catalogue holds.
 */
import { CALENDAR_NAMES } from "@brelvox/locale-data";
import { en_US as widgetEnglish } from "@brelvox/widget-lib";
import { messages, type FestivalCatalogue } from "./FestivalCatalogue";

/**
 * Dates are day first with a 24-hour clock, and square brackets mark literal text: 5 March at
 * 14:30 reads "05/03 at 14:30" with LLL. The patterns follow the spread so that they win over any
 * the shared names might bring. Keys are what the texts are looked up by, so they must stay the
 * same as in es_ES even when the wording changes.
 */
export const en_US: FestivalCatalogue = {
  l10n: {
    date: {
      ...CALENDAR_NAMES.en_US,
      patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH:mm", LL: "D MMMM YYYY", LLL: "DD/MM [at] HH[:]mm", LLLL: "D MMM [(]HH[:]mm[)]" },
    },
    // The amounts are written as the widgets write them.
    number: widgetEnglish.l10n.number,
  },
  translations: messages({
    "!noun:InProgress": "In progress",
    "!noun:Register": "Register",
    LateReg: "Late Reg.",
    Cancelled: "Cancelled",
    "Open lobby": "Open lobby",
    Schedule: "Schedule",
    "My Series": "My Series",
    Flights: "Flights",
    Filters: "Filters",
    'Event added to "My Series"': 'Event added to "My Series"',
    "Buy-ins": "",
    Variants: "Variants",
    Formats: "Formats",
    Types: "Types",
    Speeds: "Speeds",
    All: "All",
    "Select all": "Select all",
    Confirm: "Confirm",
    "Reset filters": "Reset filters",
    "Heads up": "Heads up",
    "3 players": "3 players",
    "4-5 players": "4-5 players",
    "6-max": "6-max",
    "7 players +": "7 players +",
    Mixed: "Mixed",
    Regular: "Regular",
    "Semi-turbo": "Semi-turbo",
    "Long break": "Long break",
    "Zone 30": "Zone 30",
    "Brelvox Flash": "Brelvox Flash",
    "No results found": "No results found",
    "Add tournaments to your favourites to create your own personalised schedule.": "Add tournaments to your favourites to create your own personalised schedule",
    "Application error": "Application error",
    "Oops, an error has occurred.": "Oops, an error has occurred.",
    "Oops, an error has occurred. Reload your profile to load the page.": "Oops, an error has occurred. Reload your profile to load the page.",
    Retry: "",
  }),
};

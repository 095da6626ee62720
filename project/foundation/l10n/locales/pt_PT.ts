/*
 * Builds the catalogue of European Portuguese from the same shared calendar, relative-time and
 * number sources as pt_BR, but with its own long date patterns and a different set of messages.
 * Its message ids are not those of the inbox catalogues, so the key comparison in the catalogue
 * test leaves it out and checks the number of entries instead.
 */
import { CALENDAR_NAMES, PORTUGUESE_RELATIVE_TIME } from "@brelvox/locale-data";
import { degreeOrdinal, southernNumbers, type LocaleCatalogue } from "./LocaleCatalogue";

/**
 * The shared relative words are spread first so that the four entries after them win: `s`, `ss`
 * and `m` all read "< 1 min" and `h` reads "uma h", while a word not listed, such as `mm`, keeps
 * its shared text. Spreading last would undo these overrides. Square brackets in the patterns
 * enclose literal text, as in "[às]".
 */
const catalogue: LocaleCatalogue = {
  l10n: {
    date: {
      ...CALENDAR_NAMES.pt_PT,
      patterns: { LTS: "HH:mm:ss", L: "dd/MM/yyyy", LT: "HH[h]mm", LL: "D MMM", LLL: "DD/MM [às] HH[:]mm", LLLL: "D MMM [(]HH[:]mm[)]" },
      relativeTime: { ...PORTUGUESE_RELATIVE_TIME, s: "< 1 min", ss: "< 1 min", m: "< 1 min", h: "uma h" },
    },
    number: southernNumbers(degreeOrdinal),
  },
  translations: {
    // The festivals (series) lobby.
    messages: {
      "!noun:InProgress": [null, "Em curso"],
      "!noun:Register": [null, "Inscrição"],
      "3 players": [null, "3 jogadores"],
      "4-5 players": [null, "4-5 jogadores"],
      "6-max": [null, "6-max"],
      "7 players +": [null, "7 jogadores +"],
      All: [null, "Todos"],
      "Application error": [null, "Erro da aplicação"],
      "Buy-ins": [null, ""],
      Cancelled: [null, "Cancelado"],
      Confirm: [null, "Confirmar"],
      Filters: [null, "Filtros"],
      Flights: [null, ""],
      Formats: [null, "Formatos"],
      "Heads up": [null, ""],
      LateReg: [null, "Inscrição tardia"],
      "Long break": [null, "Pausa longa"],
      Mixed: [null, "Misto"],
      "No results found": [null, "Nenhum resultado encontrado"],
      "Oops, an error has occurred.": [null, "Ups, ocorreu um erro."],
      "Oops, an error has occurred. Reload your profile to load the page.": [null, "Ups, ocorreu um erro. Recarregue o seu perfil para carregar a página."],
      "Open lobby": [null, "Abrir lobby"],
      Regular: [null, "Normal"],
      "Regular type": [null, "Tipo normal"],
      "Reset filters": [null, "Repor filtros"],
      Retry: [null, "Tentar novamente"],
      Schedule: [null, "Calendário"],
      "Select all": [null, "Selecionar tudo"],
      "Semi-turbo": [null, "Semi-turbo"],
      Speeds: [null, "Velocidades"],
      Types: [null, "Tipos"],
      Variants: [null, "Variantes"],
      "Brelvox Series": [null, "Séries Brelvox"],
      "Brelvox Poker Tour": [null, "Brelvox Poker Tour"],
      "Brelvox Masters": [null, "Brelvox Masters"],
      "My series": [null, "As minhas séries"],
    },
  },
};

export default catalogue;

/*
 * Builds Portugal's catalogue from the Brazilian texts, less one key, with the wordings that
 * differ laid over them.
 */
import { messages, type FestivalCatalogue } from "./FestivalCatalogue";
import { PORTUGUESE_FORMATS } from "./portuguese";
import { PT_BR_TEXTS } from "./pt_BR";

// Portugal's catalogue has no text of the invitation of an empty "My Series": the key itself shows.
const { "Add tournaments to your favourites to create your own personalised schedule.": _invitation, ...shared } = PT_BR_TEXTS;

/**
 * The spread has to come first, because later keys win: Schedule ends as "Programa", but would go
 * back to "Programação" with the spread last. A key not repeated here, such as Filters, keeps the
 * Brazilian "Filtros".
 */
export const pt_PT: FestivalCatalogue = {
  l10n: PORTUGUESE_FORMATS,
  translations: messages({
    ...shared,
    "!noun:InProgress": "Em curso",
    "!noun:Register": "Registar",
    Schedule: "Programa",
    "My Series": "As Minhas Séries",
    Flights: "",
    'Event added to "My Series"': "Evento adicionado a «As Minhas Séries»",
    "Reset filters": "Repor filtros",
    "Heads up": "",
    "Application error": "Erro da aplicação",
    "Oops, an error has occurred.": "Ups, ocorreu um erro.",
    "Oops, an error has occurred. Reload your profile to load the page.": "Ups, ocorreu um erro. Recarregue o seu perfil para carregar a página.",
  }),
};

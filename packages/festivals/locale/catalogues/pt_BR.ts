/*
 * Pairs the Brazilian texts with the date and number formats shared with Portugal, and gives the
 * result as one catalogue. The bare table is exported beside it because Portugal's catalogue
 * spreads it, so a text added or changed here also shows there unless that catalogue replaces or
 * drops it. Keys must match the strings given to translate character for character, since an
 * untranslated key is shown as it is.
 */
import { messages, type FestivalCatalogue } from "./FestivalCatalogue";
import { PORTUGUESE_FORMATS } from "./portuguese";

/** The Brazilian texts, which Portugal's start from. */
export const PT_BR_TEXTS: Readonly<Record<string, string>> = {
  "!noun:InProgress": "Em andamento",
  "!noun:Register": "Registro",
  LateReg: "Insc. Tard.",
  Cancelled: "Cancelado",
  "Open lobby": "Abrir lobby",
  Schedule: "Programação",
  "My Series": "Minhas Séries",
  Flights: "Flights",
  Filters: "Filtros",
  'Event added to "My Series"': "Evento adicionado a «Minhas Séries»",
  "Buy-ins": "",
  Variants: "Variantes",
  Formats: "Formatos",
  Types: "Tipos",
  Speeds: "Velocidades",
  All: "Todos",
  "Select all": "Selecionar tudo",
  Confirm: "Confirmar",
  "Reset filters": "Redefinir filtros",
  "Heads up": "Heads up",
  "3 players": "3 jogadores",
  "4-5 players": "4-5 jogadores",
  "6-max": "6-max",
  "7 players +": "7 jogadores +",
  Mixed: "Misto",
  Regular: "Normal",
  "Semi-turbo": "Semi-turbo",
  "Long break": "Pausa longa",
  "Zone 30": "Zona 30",
  "Brelvox Flash": "Brelvox Flash",
  "No results found": "Nenhum resultado encontrado",
  "Add tournaments to your favourites to create your own personalised schedule.": "Adicione torneios aos seus favoritos para criar a sua própria programação personalizada.",
  "Application error": "Erro do aplicativo",
  "Oops, an error has occurred.": "Ops, ocorreu um erro.",
  "Oops, an error has occurred. Reload your profile to load the page.": "Ops, ocorreu um erro. Recarregue o seu perfil para carregar a página.",
  Retry: "Tentar novamente",
};

/**
 * The formats object is the same one Portugal's catalogue holds, so changing it in place would
 * change both languages.
 */
export const pt_BR: FestivalCatalogue = { l10n: PORTUGUESE_FORMATS, translations: messages(PT_BR_TEXTS) };

// The sports menu and the search of the scripted betting push server: a catalogue of countries and competitions laid
// over an offer (country sports with several countries, a flat sport, top competitions, special odds), the menu record
// pushed with each hello that asks for it, and the answers to searches, which find competitions, matches, bets and
// outcomes by their names.
import type { BettingOffer, ScriptedBettingPush } from "./ScriptedBettingPush";

type Message = Record<string, unknown>;

/** The betting server's ids of the sports the catalogue adds beside the offer's own. */
export const MenuSportIds = Object.freeze({ SOCCER: 1, TENNIS: 5, DARTS: 22, SPECIAL_ODDS: 1000 } as const);

/** The competitions of the catalogue that tests open. */
export const MenuCatalogueIds = Object.freeze({
  SPAIN: 8201,
  LA_LIGA: 82011,
  COPA_DEL_REY: 82012,
  ENGLAND: 8202,
  PREMIER_LEAGUE: 82021,
  GERMANY: 8203,
  BUNDESLIGA: 82031,
  FRIENDLIES: 8204,
  LYON_TOURNAMENT: 82041,
  DARTS_WORLD: 8221,
  DARTS_WORLD_CHAMPIONSHIP: 82211,
  DARTS_EUROPE: 8222,
  DARTS_EUROPEAN_TOUR: 82221,
  DARTS_MASTERS: 82222,
  SPECIALS: 8299,
  SPECIALS_POLITICS: 82991,
} as const);
const C = MenuCatalogueIds;

const asRecord = (value: unknown): Message => (typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Message) : {});
const idList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Adds a category (and its sport when the offer lacks it) with its tournaments. */
function addCategory(offer: BettingOffer, sport: { sportId: number; name: string }, category: Message & { categoryId: number }, tournaments: Array<Message & { tournamentId: number }>): void {
  offer.sports ??= {};
  offer.categories ??= {};
  offer.tournaments ??= {};
  const known = asRecord(offer.sports[sport.sportId]);
  offer.sports[sport.sportId] = { sportId: sport.sportId, name: sport.name, ...known, categories: [...new Set([...idList(known.categories), category.categoryId])] };
  const knownCategory = asRecord(offer.categories[category.categoryId]);
  offer.categories[category.categoryId] = { ...category, ...knownCategory, sportId: sport.sportId, tournaments: [...new Set([...idList(knownCategory.tournaments), ...tournaments.map((t) => t.tournamentId)])] };
  for (const tournament of tournaments) offer.tournaments[tournament.tournamentId] = { categoryId: category.categoryId, ...tournament };
}

/**
 * Lays the menu's catalogue over an offer: each sport lists its categories
 * and each category its tournaments (those of the offer's matches
 * included), the first soccer competition becomes a top competition of the
 * menu, and further countries, a flat sport and special odds join.
 */
export function addMenuCatalogue(offer: BettingOffer): BettingOffer {
  offer.sports ??= {};
  offer.categories ??= {};
  offer.tournaments ??= {};
  for (const [id, tournament] of Object.entries(offer.tournaments)) {
    const categoryId = Number(tournament.categoryId);
    const category = asRecord(offer.categories[categoryId]);
    const sportId = Number(category.sportId);
    if (!Number.isFinite(categoryId) || !Number.isFinite(sportId) || !offer.sports[sportId]) continue;
    addCategory(offer, { sportId, name: String(asRecord(offer.sports[sportId]).name ?? "") }, { categoryId, name: category.name, flagId: category.flagId ?? "fr" }, [{ ...tournament, tournamentId: Number(id) }]);
  }
  const soccer = { sportId: MenuSportIds.SOCCER, name: String(asRecord(offer.sports[MenuSportIds.SOCCER]).name ?? "Football") };
  const soccerFrance = idList(asRecord(offer.sports[MenuSportIds.SOCCER]).categories)[0];
  const firstSoccer = idList(asRecord(offer.categories[String(soccerFrance)]).tournaments)[0];
  if (firstSoccer !== undefined) offer.tournaments[String(firstSoccer)] = { ...offer.tournaments[String(firstSoccer)], topLevel: 1, flagId: "fr" };
  addCategory(offer, soccer, { categoryId: C.SPAIN, name: "Espagne", flagId: "es" }, [
    { tournamentId: C.LA_LIGA, name: "LaLiga", topLevel: 1, flagId: "es" },
    { tournamentId: C.COPA_DEL_REY, name: "Copa del Rey", topLevel: 2, flagId: "es" },
  ]);
  addCategory(offer, soccer, { categoryId: C.ENGLAND, name: "Angleterre", flagId: "eng" }, [{ tournamentId: C.PREMIER_LEAGUE, name: "Premier League", topLevel: 1, topName: "Premier League anglaise", flagId: "eng" }]);
  addCategory(offer, soccer, { categoryId: C.GERMANY, name: "Allemagne", flagId: "de" }, [{ tournamentId: C.BUNDESLIGA, name: "Bundesliga", flagId: "de" }]);
  addCategory(offer, soccer, { categoryId: C.FRIENDLIES, name: "Matchs amicaux", flagId: "wor" }, [{ tournamentId: C.LYON_TOURNAMENT, name: "Tournoi de Lyon", flagId: "fr" }]);
  const darts = { sportId: MenuSportIds.DARTS, name: "Fléchettes" };
  addCategory(offer, darts, { categoryId: C.DARTS_WORLD, name: "Monde", flagId: "wor" }, [{ tournamentId: C.DARTS_WORLD_CHAMPIONSHIP, name: "Championnat du monde PDC" }]);
  addCategory(offer, darts, { categoryId: C.DARTS_EUROPE, name: "Europe", flagId: "eu" }, [
    { tournamentId: C.DARTS_EUROPEAN_TOUR, name: "European Tour" },
    { tournamentId: C.DARTS_MASTERS, name: "Masters" },
  ]);
  addCategory(offer, { sportId: MenuSportIds.SPECIAL_ODDS, name: "Cotes spéciales" }, { categoryId: C.SPECIALS, name: "Spéciaux" }, [{ tournamentId: C.SPECIALS_POLITICS, name: "Politique" }]);
  return offer;
}

/** The order in which the menu lists its sports: soccer and tennis first, special odds last, the others by id. */
function menuOrder(ids: readonly number[]): number[] {
  const first = [MenuSportIds.SOCCER, MenuSportIds.TENNIS].filter((id) => ids.includes(id));
  const last = ids.includes(MenuSportIds.SPECIAL_ODDS) ? [MenuSportIds.SPECIAL_ODDS] : [];
  return [...first, ...ids.filter((id) => !first.includes(id as 1 | 5) && id !== MenuSportIds.SPECIAL_ODDS).sort((a, b) => a - b), ...last];
}

/** The menu message of an offer: its sports in menu order and its whole catalogue. */
export function menuMessage(offer: BettingOffer): Message {
  const sportIds = menuOrder(Object.keys(offer.sports ?? {}).map(Number).filter(Number.isFinite));
  return { menu: { sportIds }, sports: offer.sports ?? {}, categories: offer.categories ?? {}, tournaments: offer.tournaments ?? {} };
}

const MAX_PER_GROUP = 6;
const folded = (text: unknown): string =>
  String(text ?? "")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

/**
 * The answer to a search: the tournaments, matches, outcomes and bets whose
 * names hold the query (accents and case aside), at most six of each, with
 * their entities; with nothing found, a suggestion of a name that starts as
 * the query does.
 */
export function searchAnswer(offer: BettingOffer, query: string): Message {
  const wanted = folded(query).trim();
  const holds = (text: unknown) => wanted !== "" && folded(text).includes(wanted);
  const tournaments = Object.entries(offer.tournaments ?? {})
    .filter(([, tournament]) => holds(tournament.name) || holds(tournament.topName))
    .slice(0, MAX_PER_GROUP)
    .map(([id, tournament]) => ({ sportId: asRecord(offer.categories?.[String(tournament.categoryId)]).sportId, categoryId: tournament.categoryId, tournamentId: Number(id) }));
  const matches = Object.entries(offer.matches).filter(([, match]) => holds(match.title));
  const outcomes = Object.entries(offer.outcomes)
    .filter(([, outcome]) => holds(outcome.label))
    .slice(0, MAX_PER_GROUP)
    .map(([id, outcome]) => ({ matchId: offer.bets[String(outcome.betId)]?.matchId, outcomeId: Number(id), betId: outcome.betId }))
    .filter((outcome) => outcome.matchId !== undefined);
  // a bet by its title, and the main bet of a match the query names
  const bets = Object.entries(offer.bets)
    .filter(([, bet]) => holds(bet.betTitle) || (bet.marketId === 1 && holds(offer.matches[String(bet.matchId)]?.title)))
    .slice(0, MAX_PER_GROUP)
    .map(([id, bet]) => ({ matchId: bet.matchId, betId: Number(id) }));
  const matchIds = matches.slice(0, MAX_PER_GROUP).map(([id]) => Number(id));
  const shownMatchIds = new Set([...matchIds, ...outcomes.map((outcome) => Number(outcome.matchId)), ...bets.map((bet) => Number(bet.matchId))].map(String));
  const betIds = new Set([...bets.map((bet) => String(bet.betId)), ...outcomes.map((outcome) => String(outcome.betId))]);
  const found = tournaments.length + matchIds.length + outcomes.length + bets.length;
  const names = [...Object.values(offer.tournaments ?? {}).map((tournament) => tournament.name), ...Object.values(offer.matches).map((match) => match.title)].filter((name): name is string => typeof name === "string");
  const suggestion = found > 0 ? null : (names.find((name) => wanted.length > 1 && folded(name).startsWith(wanted.slice(0, 2))) ?? null);
  const pick = <T>(table: Record<string, T>, ids: Set<string>) => Object.fromEntries([...ids].filter((id) => table[id] !== undefined).map((id) => [id, table[id]]));
  return {
    searchResults: { tournaments, matchIds, outcomes: outcomes.map(({ matchId, outcomeId }) => ({ matchId, outcomeId })), bets, categories: [], suggestion },
    ...menuMessage(offer),
    matches: pick(offer.matches, shownMatchIds),
    bets: pick(offer.bets, betIds),
    outcomes: pick(
      offer.outcomes,
      new Set(outcomes.map((outcome) => String(outcome.outcomeId))),
    ),
  };
}

/** Has the push server answer menus and searches from its offer, whatever offer it holds when asked. */
export function serveMenuAndSearch(push: ScriptedBettingPush): ScriptedBettingPush {
  push.menu = () => menuMessage(push.offer);
  push.searcher = (query) => searchAnswer(push.offer, query);
  return push;
}

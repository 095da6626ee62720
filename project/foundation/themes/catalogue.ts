/*
 * Generates the catalogue of game themes as pairs of id and record, mostly by combining word lists
 * with naming rules instead of writing each row out. Small helpers derive style classes from an
 * id, four row builders apply them to the velocca, family, single and soccer themes, and the
 * results are joined into one Map. The Map is built last because the builders read constants
 * declared above it. If two rows shared an id, the later one would replace the earlier record, so
 * ids must be unique across all builders.
 */
import { OperatorName } from "../types/constants";
import { SOCCER_TEAMS } from "../types/formats";
import type { ThemeRecord } from "./ThemeRecord";

const { QOR, DURUZ, ZODOZ } = OperatorName;
/**
 * Rows given this list hold the same array, not copies, so changing it in place would alter all of
 * them.
 */
const QOR_DURUZ = [QOR, DURUZ] as const;
const QOR_ZODOZ = [QOR, ZODOZ] as const;

/**
 * The pair shape is what the Map constructor takes, so builder results can be spread into it
 * directly.
 */
type Rows = Array<[id: string, record: ThemeRecord]>;

/** A theme class from an id: its letters and digits. */
const classOf = (id: string): string => id.replace(/[^A-Za-z0-9]/g, "");

/**
 * Builds one pair and is the common end of the other row helpers. The style is taken as given;
 * cleaning an id into a class is left to the caller.
 */
function row(id: string, style: string, name = "", operators?: readonly string[], isBonus?: boolean): [string, ThemeRecord] {
  // The mapped type lifts `readonly` while the record is being filled; callers receive it as a
  // ThemeRecord.
  const record: { -readonly [K in keyof ThemeRecord]: ThemeRecord[K] } = { name, style };
  // Written only when given, so a theme for every operator has no `operators` key at all. An empty
  // array would still be stored, and would mean a theme for nobody.
  if (operators) record.operators = operators;
  if (isBonus) record.isBonus = true;
  return [id, record];
}

/** A row of a family: the family's class, then the theme's own. */
const familyRow = (family: string, id: string, name = "", operators?: readonly string[]) => row(id, `${family} ${classOf(id)}`, name, operators);
/** A row whose only class is the theme's own. */
const singleRow = (id: string, name = "", operators?: readonly string[]) => row(id, classOf(id), name, operators);

/**
 * Must list the operator values that are appended to velocca ids with "-". An ending it does not
 * know would stay glued to the last word and become part of that class.
 */
const OPERATOR_ENDING = /-(zodoz|duruz)$/;

/**
 * A velocca row: "velocca", then the words of the id; an operator ending
 * becomes a last class of its own and "velanniversary" the two classes
 * "velmilestone anniversary". Brisko rows are named "veloccabrisko".
 */
function veloccaRow(id: string, operators?: readonly string[], name?: string): [string, ThemeRecord] {
  // Undefined when the id has no operator ending.
  const ending = OPERATOR_ENDING.exec(id)?.[1];
  // The ending is cut off before the split so that the last word can be compared whole:
  // "velanniversary velbrisko-zodoz" yields "velmilestone", "anniversary" and "velbrisko". With
  // the ending left on, "velanniversary-zodoz" would not be recognised and expanded.
  const words = id
    .replace(OPERATOR_ENDING, "")
    .split(" ")
    .flatMap((word) => (word === "velanniversary" ? ["velmilestone", "anniversary"] : [word]));
  // Pushed last, so the full style of that example is "velocca velmilestone anniversary velbrisko
  // zodoz".
  if (ending) words.push(ending);
  const defaultName = id.includes("velbrisko") ? "veloccabrisko" : "velocca";
  // A name passed in wins over the default, even an empty one, since `??` only replaces null and
  // undefined.
  return row(id, ["velocca", ...words].join(" "), name ?? defaultName, operators);
}

/**
 * Both ends are included: range(2, 4) gives 2, 3, 4. An end below the start gives an empty list.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Returns the id and its Brisko variant. An operator ending has to be added after this step,
 * because it is only recognised at the very end of the id.
 */
const withBrisko = (id: string): string[] => [id, `${id} velbrisko`];

/** The series of the velocca qualifiers: their code, their levels and their operators. */
const VELOCCA_SERIES: ReadonlyArray<{ code: string; levels: number[]; operators?: readonly string[] }> = [
  { code: "velspring", levels: range(2, 5) },
  { code: "velsummer", levels: range(2, 5), operators: QOR_DURUZ },
  { code: "velautumn", levels: range(2, 4), operators: [ZODOZ] },
  { code: "velwinter", levels: range(2, 4) },
  { code: "velmasters", levels: range(2, 3), operators: QOR_ZODOZ },
  { code: "velclassic", levels: range(2, 3) },
  { code: "velcarnival", levels: range(4, 5) },
];

/**
 * Produces 98 rows: 58 from the fixed loops and 40 from the series table, whose 20 levels each
 * appear plain and with Brisko.
 */
function veloccaRows(): Rows {
  const rows: Rows = [];
  for (const level of range(1, 9)) for (const id of withBrisko(`velocca${level}`)) rows.push(veloccaRow(id));
  for (const level of range(2, 4)) for (const kind of ["series", "series branding"]) for (const id of withBrisko(`velocca${level} ${kind}`)) rows.push(veloccaRow(id));
  for (const level of range(2, 6)) for (const id of withBrisko(`velocca${level} tv`)) rows.push(veloccaRow(id));
  for (const id of withBrisko("velocca1 soccer")) rows.push(veloccaRow(id));
  for (const id of withBrisko("velocca1 kelvaro")) rows.push(veloccaRow(id, QOR_DURUZ));
  // A separate id is needed because a record carries one operator list and one style: the rows
  // above serve two operators, these add the class "zodoz" for the third.
  for (const id of withBrisko("velocca1 kelvaro")) rows.push(veloccaRow(`${id}-zodoz`, [ZODOZ]));
  const milestones = ["velmilestone", "velanniversary"].flatMap(withBrisko);
  // The ids without an ending belong to one operator; the loop below adds a suffixed copy of each
  // for the two others.
  for (const id of milestones) rows.push(veloccaRow(id, [QOR]));
  for (const operator of [DURUZ, ZODOZ]) {
    for (const id of milestones) {
      // Passed explicitly because the default name carries no operator. "velmilestone velbrisko"
      // for DURUZ is thus named "veloccabrisko-" plus that operator's value.
      const name = `${id.includes("velbrisko") ? "veloccabrisko" : "velocca"}-${operator}`;
      rows.push(veloccaRow(`${id}-${operator}`, [operator], name));
    }
  }
  for (const series of VELOCCA_SERIES) {
    // A series without a list passes undefined, which leaves its themes open to every operator.
    for (const level of series.levels) for (const id of withBrisko(`velocca${level} ${series.code}`)) rows.push(veloccaRow(id, series.operators));
  }
  return rows;
}

/** Four soccer rows per team: plain, gold, and each with the Brisko variant (named "velbrisko"). */
function soccerRows(): Rows {
  // The Brisko rows pass undefined to skip the operator list and reach the name, which would
  // otherwise default to "veloccabrisko". The team is inserted into the id unchanged, so a blank
  // in it would split it into two classes.
  return SOCCER_TEAMS.flatMap((team) => {
    const base = `velocca1 soccer ${team}`;
    return [veloccaRow(base), veloccaRow(`${base} gold`), veloccaRow(`${base} velbrisko`, undefined, "velbrisko"), veloccaRow(`${base} gold velbrisko`, undefined, "velbrisko")];
  });
}

/**
 * Each word yields the id "knockout2_" plus the word. A word in the restricted set below has an
 * effect only if it is also listed here: the set limits a row, it does not create one.
 */
const KNOCKOUT2 = [
  "bear", "bull", "cobra", "condor", "coyote", "crocodile", "eagle", "falcon", "fox", "gorilla", "hawk", "hyena",
  "jaguar", "leopard", "lion", "lynx", "mamba", "mustang", "orca", "owl", "panther", "piranha", "puma", "python",
  "raven", "rhino", "scorpion", "shark", "stallion", "tiger", "viper", "wolf", "wolverine", "bison", "buffalo", "cheetah",
  "dingo", "dragon", "griffin", "hydra", "kraken", "phoenix", "minotaur", "cerberus", "pegasus", "basilisk", "chimera", "wyvern",
  "yeti", "golem", "titan", "cyclops", "sphinx", "manticore", "unicorn", "samurai", "viking",
];
/** The knockout rows that exist for two operators only. */
const KNOCKOUT2_QOR_ZODOZ = new Set(["samurai", "viking", "titan", "cyclops", "sphinx", "manticore"]);
const MONTHS = ["january", "february", "march", "april", "may", "june", "july", "august", "september", "october", "november", "december"];
const SIGNS = ["aries", "taurus", "gemini", "cancer", "leo", "virgo", "libra", "scorpio", "sagittarius", "capricorn", "aquarius", "pisces"];
const DAYS = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"];
/**
 * Ids keep the underscore and classes lose it: "freeroll_vip_red_diamond" gets the style
 * "freerollvip reddiamond".
 */
const VIP_LEVELS = ["chrome", "aluminium", "bronze", "silver", "gold", "diamond", "red_diamond"];

/**
 * Covers themes that share a family class, so common rules can target the family and the second
 * class the single theme: "west_saloon" becomes "west westsaloon". Plain "zipfold" has the same
 * classes as "zipfold_varnok0". The omaha, rebuy, turbo, VIP and zipfold rows leave the name
 * empty.
 */
function familyRows(): Rows {
  return [
    ...KNOCKOUT2.map((word) => familyRow("knockout2", `knockout2_${word}`, "knockout", KNOCKOUT2_QOR_ZODOZ.has(word) ? QOR_ZODOZ : undefined)),
    ...MONTHS.map((month) => familyRow("deepstack", `deepstack_${month}`, "deepstack")),
    ...SIGNS.map((sign) => familyRow("highroller", `highroller_${sign}`, "highroller")),
    ...DAYS.map((day) => familyRow("knockout", `knockout_${day}`, "knockout")),
    ...VIP_LEVELS.map((level) => row(`freeroll_vip_${level}`, `freerollvip ${classOf(level)}`)),
    row("zipfold", "varnok zipfoldvarnok zipfoldvarnok0"),
    ...range(0, 5).map((level) => row(`zipfold_varnok${level}`, `varnok zipfoldvarnok zipfoldvarnok${level}`)),
    ...["saloon", "sheriff", "canyon", "desert", "ranch"].map((word) => familyRow("west", `west_${word}`, "west")),
    ...["day1", "final"].map((word) => familyRow("flight", `flight_${word}`, "flight")),
    ...["series", "masters"].map((word) => familyRow("omaha", `omaha_${word}`)),
    ...["party", "madness"].map((word) => familyRow("rebuy", `rebuy_${word}`)),
    ...["nitro", "rush"].map((word) => familyRow("turbo", `turbo_${word}`)),
  ];
}

/**
 * Pairs of id and class. The ids are not spelled uniformly, as in "limit_7card_stud" beside
 * "limit_7_card_stud_hilo", and Map lookups are exact, so they must be kept letter for letter.
 */
const VARIANT_THEMES: ReadonlyArray<[string, string]> = [
  ["limit_holdem", "limitholdem"],
  ["limit_omaha_hilo", "limitomahahilo"],
  ["limit2_7_triple_draw", "limit27tripledraw"],
  ["limit_7card_stud", "limit7cardstud"],
  ["limit_7_card_stud_hilo", "limit7cardstudhilo"],
  ["limit_razz", "limitrazz"],
  ["nolimit_holdem", "nolimitholdem"],
  ["pot_limit_omaha", "potlimitomaha"],
  ["pot_limit_omaha_hilo", "potlimitomahahilo"],
  ["pot_limit_omaha_5", "potlimitomaha5"],
];
/**
 * The stage table QUINTOR_STAGE_THEMES refers to these same ids, so a rename has to be made in
 * both places.
 */
const QUINTOR_THEMES = ["quintor_week_0", "quintor_week_1", "quintor_week_2", "quintor_week_3", "quintor_week_4", "quintor_round_1", "quintor_round_2", "quintor_final"];

/** Events of the operator with a version of their own for the Spanish licence. */
const EVENTS_WITH_ZODOZ_VERSION = ["winter_festival", "spring_series", "summer_party", "grand_tour", "masters_cup", "high_stakes_week", "golden_week"];
const ZODOZ_EVENTS = ["fiesta", "liga", "primavera", "verano", "navidad"];
/**
 * "riviera" also has a suffixed row for DURUZ, with its own class "rivieraduruz" but the same
 * name.
 */
const QOR_EVENTS = ["tour_de_france", "bastille", "paris_series", "riviera"];
const HOLIDAYS = ["halloween", "christmas", "new_year", "valentine", "easter", "carnival", "summer_solstice", "autumn_leaves", "spring_bloom", "winter_frost", "lunar_new_year", "harvest"];
const SUNDAYS = ["million", "warmup", "kickoff", "classic", "highroller", "turbo", "deep", "bounty", "special", "marathon"];
const CITIES = [
  "paris", "madrid", "lisbon", "berlin", "rome", "london", "prague", "vienna", "brussels", "amsterdam",
  "dublin", "athens", "warsaw", "budapest", "oslo", "stockholm", "helsinki", "copenhagen", "zurich", "monaco",
];
const PARTNERS = ["music", "cinema", "football", "rugby", "tennis", "basket", "cycling", "esport", "comics", "racing", "sailing", "golf", "boxing", "handball", "volley"];
const GEMS = ["ruby", "sapphire", "emerald", "diamond", "pearl", "topaz", "opal", "amber", "jade", "onyx", "garnet", "quartz"];
/**
 * These rows take their class as their name too; the SPECIALS below get an empty name.
 */
const NAMED_SPECIALS = ["10th_anniversary", "birthday", "freeroll_day", "ladies_event", "rookie_week", "legends", "all_stars", "heroes"];
/**
 * A class may begin with a digit, as "100kbiggame" does, and a CSS selector for it must then
 * escape that digit.
 */
const SPECIALS = ["kings", "queens", "aces", "jokers", "bounty_hunters", "cash_fever", "100k_big_game", "sit_and_go_week", "battle_royale", "24h_countdown", "last_chance", "mega_deal", "grand_final", "opening_night"];

/**
 * Covers themes without a family class. An operator ending is fused into the class here, unlike in
 * velocca rows: "winter_festival-zodoz" has the class "winterfestivalzodoz" but shares the name
 * "winterfestival" with the plain row. The club and dravelhand rows bypass the class cleaning and
 * keep their underscores. The 12 dravelhand ids use one style per level for all three languages,
 * and they are the only rows marked as bonus.
 */
function singleRows(): Rows {
  return [
    ...VARIANT_THEMES.map(([id, style]) => row(id, style)),
    row("anonymous", "anonymous"),
    row("private", "private", "private"),
    ...["plimmo", "stintor", "brakkar"].map((id) => row(id, id)),
    ...QUINTOR_THEMES.map((id) => singleRow(id)),
    ...["club_std", "club_live", "club_freeroll", "club_trophy"].map((id) => row(id, id)),
    ...range(1, 4).flatMap((level) => ["fr", "en", "es"].map((language) => row(`dravelhand_l${level}-${language}`, `dravelhand_l${level}`, "dravelhand", undefined, true))),
    row("mysteryko", "mysteryko", "mysteryko"),
    row("mysteryko_itm", "mysterykoitm", "mysteryko"),
    row("nebulix", "nebulix", "nebulix"),
    ...EVENTS_WITH_ZODOZ_VERSION.flatMap((id) => [singleRow(id, classOf(id), QOR_DURUZ), singleRow(`${id}-zodoz`, classOf(id), [ZODOZ])]),
    ...ZODOZ_EVENTS.map((id) => singleRow(id, classOf(id), [ZODOZ])),
    ...QOR_EVENTS.map((id) => singleRow(id, classOf(id), [QOR])),
    singleRow("riviera-duruz", "riviera", [DURUZ]),
    ...CITIES.map((city) => singleRow(`championship_${city}`, "championship")),
    ...PARTNERS.map((partner) => singleRow(`partner_${partner}`, "partner")),
    ...NAMED_SPECIALS.map((id) => singleRow(id, classOf(id))),
    ...HOLIDAYS.map((id) => singleRow(id)),
    ...SUNDAYS.map((word) => singleRow(`sunday_${word}`)),
    ...GEMS.map((gem) => singleRow(`night_${gem}`)),
    ...SPECIALS.map((id) => singleRow(id)),
  ];
}

/** Every theme id the client knows, built once: the fixed rows and four generated soccer rows per team. */
export const THEME_CATALOGUE: ReadonlyMap<string, ThemeRecord> = new Map([...veloccaRows(), ...familyRows(), ...singleRows(), ...soccerRows()]);

/*
 * Resolves sport ids to the translated names shown to a bettor, depending on licence and skin. A
 * nested table leads from licence to skin to sport, and each sport holds a list of catalogue keys
 * because one id can stand for several disciplines. Two name sets feed that table, the second
 * being the first with entries added or replaced. Lookups go from the outside in, each with its
 * own fallback, and translation happens last, at call time.
 */
import { translate } from "../../../i18n/translator";

/** The sports of the olympics' categories. */
export const OlympicsSportIds = Object.freeze({
  BASKETBALL: "BASKETBALL",
  BASKETBALL_3: "BASKETBALL_3",
  VOLLEYBALL: "VOLLEYBALL",
  BEACH_VOLLEY: "BEACH_VOLLEY",
  BADMINTON: "BADMINTON",
  TENNIS: "TENNIS",
  TABLE_TENNIS: "TABLE_TENNIS",
  CYCLING: "CYCLING",
  CANOEING: "CANOEING",
  ROWING: "ROWING",
  SWIMMING: "SWIMMING",
  OPEN_WATER_SWIMMING: "OPEN_WATER_SWIMMING",
  DIVING: "DIVING",
  WATERPOLO: "WATERPOLO",
  SURF: "SURF",
  SAILING: "SAILING",
  BOXING: "BOXING",
  FENCING: "FENCING",
  JUDO: "JUDO",
  WRESTLING: "WRESTLING",
  TAEKWONDO: "TAEKWONDO",
  RUGBY_7S: "RUGBY_7S",
  BREAKING: "BREAKING",
  CLIMBING: "CLIMBING",
  SKATEBOARDING: "SKATEBOARDING",
  GYMNASTICS: "GYMNASTICS",
  WEIGHTLIFTING: "WEIGHTLIFTING",
  MODERN_PENTATHLON: "MODERN_PENTATHLON",
  EQUESTRIAN: "EQUESTRIAN",
  TRIATHLON: "TRIATHLON",
  GOLF: "GOLF",
  FIELD_HOCKEY: "FIELD_HOCKEY",
  SHOOTING: "SHOOTING",
  ARCHERY: "ARCHERY",
} as const);
/**
 * Derived from the constant's values, so a new id there extends the type by itself.
 */
export type OlympicsSportId = (typeof OlympicsSportIds)[keyof typeof OlympicsSportIds];

/**
 * Partial on purpose: a sport left out of a set has no names under that licence, and the lookup
 * then skips it.
 */
type SportNames = Readonly<Partial<Record<OlympicsSportId, readonly string[]>>>;

const S = OlympicsSportIds;

/** The names shared by every licence. */
const COMMON: SportNames = {
  [S.BASKETBALL]: ["!noun:Basketball"],
  [S.BASKETBALL_3]: ["!noun:Basketball3x3"],
  [S.VOLLEYBALL]: ["!noun:Volleyball"],
  [S.BEACH_VOLLEY]: ["!noun:BeachVolleyball"],
  [S.BADMINTON]: ["!noun:Badminton"],
  [S.TENNIS]: ["!noun:Tennis"],
  [S.TABLE_TENNIS]: ["!noun:TableTennis"],
  [S.CYCLING]: ["!noun:BMXFreestyle", "!noun:BMXRacing", "!noun:MountainBike", "!noun:TrackCycling", "!noun:RoadCycling"],
  [S.CANOEING]: ["!noun:CanoeSprint", "!noun:SlalomCanoeing"],
  [S.ROWING]: ["!noun:Rowing"],
  [S.SWIMMING]: ["!noun:Swimming"],
  [S.OPEN_WATER_SWIMMING]: ["!noun:MarathonSwimming"],
  [S.WATERPOLO]: ["!noun:WaterPolo"],
  [S.SAILING]: ["!noun:Sailing"],
  [S.BOXING]: ["!noun:Boxing"],
  [S.FENCING]: ["!noun:Fencing"],
  [S.JUDO]: ["!noun:Judo"],
  [S.WRESTLING]: ["!noun:Wrestling"],
  [S.TAEKWONDO]: ["!noun:Taekwondo"],
  [S.RUGBY_7S]: ["!noun:Rugby7s"],
  [S.CLIMBING]: ["!noun:SportClimbing"],
  [S.WEIGHTLIFTING]: ["!noun:Weightlifting"],
  [S.MODERN_PENTATHLON]: ["!noun:ModernPentathlon"],
  [S.EQUESTRIAN]: ["!noun:Equestrian"],
  [S.TRIATHLON]: ["!noun:Triathlon"],
  [S.GOLF]: ["!noun:Golf"],
  [S.FIELD_HOCKEY]: ["!noun:FieldHockey"],
  [S.SHOOTING]: ["!noun:Shooting"],
  [S.ARCHERY]: ["!noun:Archery"],
};

/** The other licences' names: the French table with the sports it lacks. */
const WIDER: SportNames = {
  ...COMMON,
  [S.SWIMMING]: ["!noun:Swimming", "!noun:ArtisticSwimming"],
  [S.DIVING]: ["!noun:Diving"],
  [S.SURF]: ["!noun:Surfing"],
  [S.BREAKING]: ["!noun:Breaking"],
  [S.SKATEBOARDING]: ["!noun:Skateboarding"],
  [S.GYMNASTICS]: ["!noun:ArtisticGymnastics", "!noun:RhythmicGymnastics", "!noun:Trampoline"],
};

/**
 * The lookup falls back to this key with a non-null assertion, so every licence in the table must
 * have an entry under it.
 */
const DEFAULT_SKIN = "SUMMER2024";

/** Licence → skin → sport → the catalogue keys of its names. */
export const OlympicsSportNamesTable: Readonly<Record<string, Readonly<Record<string, SportNames>>>> = Object.freeze({
  FR: { [DEFAULT_SKIN]: COMMON },
  DE: { [DEFAULT_SKIN]: WIDER },
  ES: { [DEFAULT_SKIN]: WIDER },
  PT: { [DEFAULT_SKIN]: WIDER },
  IT: { [DEFAULT_SKIN]: WIDER },
});

/**
 * Gives undefined for a key the table does not hold itself, inherited ones like "constructor"
 * included, so the callers' ?? fallbacks take effect.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/**
 * The translated names of the sports, in the order of the ids and of each sport's names; a licence outside the table
 * reads the French one, an unknown skin the default skin's, and an unknown sport adds nothing.
 */
export function OlympicsSportNames(sportIds: readonly string[] | null | undefined, licence: string | null | undefined, skinId: string | null | undefined): string[] {
  // A missing licence or skin gives an empty list, unlike an unknown one, which goes on to the
  // fallbacks below.
  if (!Array.isArray(sportIds) || !licence || !skinId) return [];
  // The FR entry has to stay in the table, as it serves every licence not listed there.
  const skins = own(OlympicsSportNamesTable, licence) ?? OlympicsSportNamesTable.FR!;
  // The skin's fallback stays within the licence already chosen, so an unknown skin under DE still
  // gets the wider names.
  const names = own(skins, skinId) ?? skins[DEFAULT_SKIN]!;
  // For ["SWIMMING", "DIVING"], FR gives one name, as its set has no diving, while DE gives three:
  // swimming, artistic swimming and diving. Repeated ids repeat their names. The cast is there
  // because the ids arrive as plain strings.
  return sportIds.flatMap((sportId) => (own(names as Record<string, readonly string[]>, sportId) ?? []).map((key) => translate(key)));
}

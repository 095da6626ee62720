import type { RacerRecord } from "../data/lineUpRecords";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

const isPlace = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value) && value >= 0;

/**
 * The race order of the racers of a race bet: before the race by starting order, during and after it by position
 * where one is known (else by starting order); a racer without either, or without a racer record, is left out; two
 * racers on one place: the later in the bet's order takes it; empty places are closed up.
 */
export function raceOrderOf(competitorIds: ReadonlyArray<Id>, racers: Table<RacerRecord>, isPrematch: boolean): Id[] {
  const places: Id[] = [];
  for (const competitorId of competitorIds) {
    const racer = racers[String(competitorId)];
    if (!racer) continue;
    const place = !isPrematch && isPlace(racer.position) ? racer.position : isPlace(racer.startingOrder) ? racer.startingOrder : null;
    if (place === null) continue;
    places[place] = competitorId;
  }
  return places.filter((id) => id !== undefined);
}

/** One card of the grid: the racer, his place in the race (1 for the first) and his key. */
export interface RaceGridCard {
  readonly competitorId: Id;
  readonly position: number;
}

/**
 * The columns of the grid: the racer at index i goes to column i mod the number of columns, with the place i + 1. A
 * racer named twice is drawn once, where the columns filled one after the other meet him first; the later places
 * stay empty (null).
 */
export function raceColumnsOf(order: ReadonlyArray<Id>, numberOfColumns: number): Array<Array<RaceGridCard | null>> {
  const count = Math.max(1, Math.floor(numberOfColumns));
  const columns: Array<Array<RaceGridCard | null>> = Array.from({ length: count }, () => []);
  order.forEach((competitorId, index) => columns[index % count]!.push({ competitorId, position: index + 1 }));
  const seen = new Set<string>();
  return columns.map((column) =>
    column.map((card) => {
      if (card === null) return null;
      const key = String(card.competitorId);
      if (seen.has(key)) return null;
      seen.add(key);
      return card;
    }),
  );
}

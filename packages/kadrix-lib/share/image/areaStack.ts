/** Area heights by key, whole design units. */
export type AreaHeights = Readonly<Record<string, number>>;

/** The keys of the areas that are not selection rows. */
export const FIXED_AREAS: ReadonlySet<string> = new Set(["header", "mainArea", "footer", "systemHeader", "bonus"]);

export interface AreaStack {
  readonly headerHeight: number;
  /** the main area's bottom on the stage */
  readonly mainBottom: number;
  readonly bonusHeight: number;
  readonly outcomesTop: number;
  /** each row's top inside the rows' group, and its height */
  readonly rowTops: readonly number[];
  readonly rowHeights: readonly number[];
  readonly outcomesBottom: number;
  readonly footerHeight: number;
  /** the black background's height, 0 while the footer is not measured */
  readonly backgroundHeight: number;
}

/**
 * Where the areas go from their heights; a height not yet known counts 0.
 * The main area is measured from the top of the stage, so the bands and
 * rows stand from its bottom without the header's height.
 */
export function stackAreas(heights: AreaHeights, rowKeys: readonly string[]): AreaStack {
  const h = (key: string): number => heights[key] ?? 0;
  const mainBottom = h("mainArea");
  const outcomesTop = heights.mainArea === undefined ? 0 : mainBottom + h("systemHeader") + h("bonus");
  const rowHeights = rowKeys.map(h);
  const rowTops: number[] = [];
  let sum = 0;
  for (const height of rowHeights) {
    rowTops.push(sum);
    sum += height;
  }
  const outcomesBottom = outcomesTop + sum;
  return {
    headerHeight: h("header"),
    mainBottom,
    bonusHeight: h("bonus"),
    outcomesTop,
    rowTops,
    rowHeights,
    outcomesBottom,
    footerHeight: h("footer"),
    backgroundHeight: heights.footer === undefined ? 0 : outcomesBottom + h("footer"),
  };
}

/** Whether every area has a height. */
export const isComplete = (heights: AreaHeights, areas: readonly string[]): boolean => areas.every((key) => typeof heights[key] === "number");

/** The heights with every area not yet measured counted 0, and the keys that were missing. */
export function withMissingAsZero(heights: AreaHeights, areas: readonly string[]): { heights: AreaHeights; missing: string[] } {
  const missing = areas.filter((key) => typeof heights[key] !== "number");
  return { heights: { ...heights, ...Object.fromEntries(missing.map((key) => [key, 0])) }, missing };
}

/** A bounding box's height as the stack counts it: rounded up, or none when it is not a number. */
export const areaHeightOf = (height: unknown): number | undefined => (typeof height === "number" && Number.isFinite(height) ? Math.ceil(height - 1e-6) : undefined);

/** What the stack reports when it gives up waiting for areas. */
export type UnmeasuredReport = (missing: readonly string[]) => void;

/**
 * The heights once the wait for the areas is over: every area still not
 * measured counts 0 so that a picture is made, and the missing ones are
 * reported as an internal error. Complete heights are kept as they are.
 */
export function settleUnmeasured(heights: AreaHeights, areas: readonly string[], report: UnmeasuredReport): AreaHeights {
  if (isComplete(heights, areas)) return heights;
  const { heights: filled, missing } = withMissingAsZero(heights, areas);
  report(missing);
  return filled;
}

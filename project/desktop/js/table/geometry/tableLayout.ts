/*
 * Fits a fixed design-space drawing of a card table into given bounds and returns each box, point
 * and font in pixels. Both layout functions work the same way: boxes are derived from one shared
 * carpet in design units, a single factor k is taken from the tighter side, and each box is then
 * scaled and shifted. Rounding of boxes comes last, and the seat functions receive unrounded
 * boxes, so they round only their own results. The full layout also reserves an action panel below
 * the carpet, while the preview gives the carpet the whole height.
 */
import { getMaxCardsByVariant } from "@brelvox/foundation/states/table";
import { TableSize } from "@brelvox/foundation/types/table";
import { PointGeometry, RectGeometry, roundHalfUp, SizeGeometry, type Point, type Rect, type Size } from "./RectGeometry";
import { computeCompactSeatLayout, computeSeatLayout, type CompactSeatLayout, type SeatLayout } from "./seatLayout";

export type TableFontWeight = "bold" | "800";

/** Every place of a table picture, in pixels of the table's own space. */
export interface TableLayout {
  /** The part of the picture that is shown, the top strip included. */
  readonly viewport: Rect;
  /** The bounds the layout was made for. */
  readonly tableBounds: Rect;
  /**
   * Usually larger than the viewport, so its x and y can be negative.
   */
  readonly background: Rect;
  readonly carpet: Rect;
  readonly innerCarpet: Rect;
  readonly players: SeatLayout;
  readonly actionPanel: Rect;
  /**
   * Takes 60% of the scaled carpet's width, not of the wider panel's.
   */
  readonly actionPanelMainColumn: Rect;
  readonly board: Rect;
  readonly pot: Rect;
  readonly totalPot: Rect;
  readonly sidePots: Rect;
  readonly potChips: Point;
  readonly dealer: Size;
  readonly chips: Size;
  readonly timer: Size;
  /**
   * Already scaled by k and rounded, so it must not be scaled again.
   */
  readonly fontSize: number;
  readonly fontWeight: TableFontWeight;
}

export interface PreviewTableLayout {
  readonly viewport: Rect;
  readonly background: Rect;
  readonly carpet: Rect;
  readonly innerCarpet: Rect;
  readonly players: CompactSeatLayout;
  readonly dealer: Size;
  readonly fontSize: number;
  readonly fontWeight: TableFontWeight;
}

const DESIGN_BACKGROUND: Rect = { x: 0, y: 0, width: TableSize.DESIGN_WIDTH, height: TableSize.DESIGN_HEIGHT };
const DESIGN_CARPET = RectGeometry.centerFrom(DESIGN_BACKGROUND, TableSize.CARPET_WIDTH, TableSize.CARPET_HEIGHT);
const ACTION_PANEL_HEIGHT = 110;
const SMALL_TABLE_HEIGHT = 400;
const SHORT_TABLE_HEIGHT = 415;

/** The base font: larger and lighter on a low table. */
function baseFont(height: number): { size: number; weight: TableFontWeight } {
  // Chosen from the unscaled height: with enough width, 399 px gives 18 × 0.559, so 10 px, while
  // 400 px gives 16 × 0.560, so 9 px.
  return height < SMALL_TABLE_HEIGHT ? { size: 18, weight: "bold" } : { size: 16, weight: "800" };
}

/** How far in from the players' box the bets stand: further for games of many hole cards. */
export function getBetInset(variant: string | null | undefined): number {
  const cards = getMaxCardsByVariant(variant);
  // Exactly four cards is tested first; five or more fall to the next line, and three or fewer
  // keep 120.
  if (cards === 4) return 145;
  if (cards > 4) return 160;
  return 120;
}

/**
 * The layout of a table scene for its bounds: the design space (a background
 * of 1374 × 900 with the carpet of 982 × 600 in its middle) scaled so that
 * the carpet and the action panel fit the bounds, the background cropped to
 * what is visible, and the seats, bets and dealer-button places around the
 * carpet. `topOffset` is the strip kept above the picture (the table bar).
 */
export function computeTableLayout(
  bounds: Rect,
  topOffset: number,
  count: number,
  heroSeat: number,
  delta: number | null | undefined,
  variant: string | null | undefined,
): TableLayout {
  const font = baseFont(bounds.height);
  // A low table gets a taller panel in design units: at a height of 375, (415 − 375) / 4 adds 10,
  // making 120. This lowers k a little, since the panel counts in the height to fit.
  const extra = bounds.height < SHORT_TABLE_HEIGHT ? roundHalfUp((SHORT_TABLE_HEIGHT - bounds.height) / 4) : 0;
  const inset = getBetInset(variant);

  const carpet = DESIGN_CARPET;
  const innerCarpet = RectGeometry.innerFrom(carpet, 205, 100);
  const players = RectGeometry.innerFrom(carpet, 110, 80, 0, 2);
  const dealerBox = RectGeometry.innerFrom(players, 75, 70);
  const bets = RectGeometry.innerFrom(players, inset, 100, 0, 25);
  const panelHeight = ACTION_PANEL_HEIGHT + extra;
  const board = RectGeometry.centerFrom(carpet, 406, 114, 0, -22);
  // Pot, total pot and side pots hang below the board in a chain, each placed from the bottom of
  // the one before, so a change to one height moves those after it. The heights follow the
  // unscaled font, as k is applied later: 1.4 × 16 = 22.4.
  const pot: Rect = { x: board.x + 170, y: RectGeometry.bottom(board) + 10, width: 406, height: 1.4 * font.size };
  const totalPot: Rect = { x: board.x, y: RectGeometry.bottom(pot) + 2, width: 406, height: 1.2 * font.size };
  const sidePots = RectGeometry.setPosition(totalPot, totalPot.x, RectGeometry.bottom(totalPot) + 2);
  const potChips: Point = { x: pot.x - 40, y: RectGeometry.bottom(totalPot) - 4 };

  // The smaller ratio wins, so carpet and panel both fit: bounds of 982 × 710 give min(982 / 982,
  // 710 / 710) = 1.
  const k = Math.min(bounds.width / TableSize.CARPET_WIDTH, bounds.height / (TableSize.CARPET_HEIGHT + panelHeight));
  const scaledPanel = panelHeight * k;
  const visibleWidth = Math.min(TableSize.DESIGN_WIDTH * k, bounds.width);
  // The panel's height is taken off the picture because the shift below moves the background up;
  // with this cap its bottom edge still reaches the viewport's bottom on tall bounds.
  const visibleHeight = Math.min(TableSize.DESIGN_HEIGHT * k - scaledPanel, bounds.height);
  // Its x is measured in the bounds, whereas the placed boxes start from the viewport's own left
  // edge: bounds of 2000 × 710 give x = 313 but dx = 0.
  const viewport: Rect = { x: Math.max(0, (bounds.width - visibleWidth) / 2), y: 0, width: visibleWidth, height: visibleHeight + topOffset };
  const dx = roundHalfUp((visibleWidth - TableSize.DESIGN_WIDTH * k) / 2);
  // Centres the carpet in the space above the panel. For 982 × 710, (710 − 900 − 110) / 2 = −150
  // brings the carpet's top from 150 to 0 and its bottom to 600, where the panel begins; topOffset
  // then moves both down alike.
  const dy = roundHalfUp((visibleHeight - TableSize.DESIGN_HEIGHT * k - scaledPanel) / 2) + topOffset;
  const place = (box: Rect): Rect => RectGeometry.translate(RectGeometry.scale(box, k), dx, dy);
  const placePoint = (point: Point): Point => PointGeometry.translate(PointGeometry.scale(point, k), dx, dy);

  // Built directly in viewport pixels, so it must not go through place(), which would scale and
  // shift it twice.
  const actionPanel: Rect = { x: 0, y: viewport.height - scaledPanel, width: carpet.width * k, height: scaledPanel };
  const mainColumn: Rect = { ...actionPanel, width: 0.6 * actionPanel.width };
  // Kept unrounded for the seats, which subtract their own anchors from it before rounding.
  const chipsPoint = placePoint(potChips);
  const dealer = SizeGeometry.scale({ width: 37, height: 37 }, k);

  return {
    viewport: RectGeometry.round(viewport),
    tableBounds: RectGeometry.round(bounds),
    background: RectGeometry.round(place(DESIGN_BACKGROUND)),
    carpet: RectGeometry.round(place(carpet)),
    innerCarpet: RectGeometry.round(place(innerCarpet)),
    players: computeSeatLayout(place(players), place(dealerBox), place(bets), count, k, heroSeat, chipsPoint, dealer, delta),
    actionPanel: RectGeometry.round({ ...actionPanel, width: viewport.width }),
    actionPanelMainColumn: RectGeometry.round(mainColumn),
    board: RectGeometry.round(place(board)),
    pot: RectGeometry.round(place(pot)),
    totalPot: RectGeometry.round(place(totalPot)),
    sidePots: RectGeometry.round(place(sidePots)),
    potChips: PointGeometry.round(chipsPoint),
    dealer: SizeGeometry.round(dealer),
    chips: SizeGeometry.round(SizeGeometry.scale({ width: 30, height: 24 }, k)),
    timer: SizeGeometry.round(SizeGeometry.scale({ width: 55, height: 55 }, k)),
    fontSize: roundHalfUp(font.size * k),
    fontWeight: font.weight,
  };
}

/** The layout of a table preview: no action panel, bets or pots, larger dealer buttons. */
export function computePreviewTableLayout(bounds: Rect, count: number, heroSeat: number, delta: number | null | undefined): PreviewTableLayout {
  const font = baseFont(bounds.height);
  const carpet = DESIGN_CARPET;
  const innerCarpet = RectGeometry.innerFrom(carpet, 205, 100);
  const players = RectGeometry.innerFrom(carpet, 100, 80, 0, 2);
  const dealerBox = RectGeometry.innerFrom(players, 60, 70, 0, 0);
  // No panel in the divisor: bounds of 491 × 300 give k = 0.5.
  const k = Math.min(bounds.width / TableSize.CARPET_WIDTH, bounds.height / TableSize.CARPET_HEIGHT);
  const visibleWidth = Math.min(TableSize.DESIGN_WIDTH * k, bounds.width);
  const visibleHeight = Math.min(TableSize.DESIGN_HEIGHT * k, bounds.height);
  const viewport: Rect = { x: Math.max(0, (bounds.width - visibleWidth) / 2), y: 0, width: visibleWidth, height: visibleHeight };
  const dx = roundHalfUp((visibleWidth - TableSize.DESIGN_WIDTH * k) / 2);
  // With no panel or top strip this simply centres the background: at k = 0.5 and 300 px visible,
  // (300 − 450) / 2 = −75.
  const dy = roundHalfUp((visibleHeight - TableSize.DESIGN_HEIGHT * k) / 2);
  const place = (box: Rect): Rect => RectGeometry.translate(RectGeometry.scale(box, k), dx, dy);
  const dealer = SizeGeometry.scale({ width: 60, height: 60 }, k);
  return {
    viewport: RectGeometry.round(viewport),
    background: RectGeometry.round(place(DESIGN_BACKGROUND)),
    carpet: RectGeometry.round(place(carpet)),
    innerCarpet: RectGeometry.round(place(innerCarpet)),
    players: computeCompactSeatLayout(place(players), place(dealerBox), count, k, heroSeat, dealer, delta),
    dealer: SizeGeometry.round(dealer),
    fontSize: roundHalfUp(font.size * k),
    fontWeight: font.weight,
  };
}

/** Sizes in pixels that the table view and the multi-table window share. */
export const TableSize = {
  /** design space of the table scene */
  DESIGN_WIDTH: 1374,
  DESIGN_HEIGHT: 900,
  /** carpet, centred in the design space; animation scales are taken from its size */
  CARPET_WIDTH: 982,
  CARPET_HEIGHT: 600,
  /** minimum table size; its ratio is the aspect ratio given to windows */
  MIN_WIDTH: 448,
  MIN_HEIGHT: 324,
  FULL_SCREEN_ASPECT_RATIO: 1.82,
  /** default table size; from this width the toolbar writes "Playground" instead of "PG" */
  DEFAULT_WIDTH: 896,
  DEFAULT_HEIGHT: 648,
  PLAYGROUND_BAR_HEIGHT: 20,
  TITLE_BAR_HEIGHT: 20,
  /** bingo side panels start this far below the title bar */
  BINGO_PANEL_OFFSET: 4,
  BORDER: 2,
  /** other side panels sit this far from the top (and BORDER from the right) */
  SIDE_PANEL_TOP: 22,
  OUTSIDE_HISTORY_PANEL_WIDTH: 240,
  /** extra height below the seat layout of the default seat geometry */
  SEAT_LAYOUT_EXTRA_HEIGHT: 110,
  /** viewport width above which the toolbar and scene use their large form */
  LARGE_VIEWPORT_WIDTH: 500,
  /** table height below which the nebulix panel is narrow */
  NEBULIX_PANEL_HEIGHT_LIMIT: 465,
  NEBULIX_PANEL_WIDTH: 337,
  NEBULIX_PANEL_NARROW_WIDTH: 300,
  SEAT_STICKER_TOOLTIP_WIDTH: 150,
  /** vertical and horizontal position of a seat's token, as shares of the seat */
  SEAT_TOKEN_TOP: 0.46,
  SEAT_TOKEN_LEFT: 0.51,
} as const;

/** The aspect ratio given to table windows. */
export const TABLE_ASPECT_RATIO = TableSize.MIN_WIDTH / TableSize.MIN_HEIGHT;

/** Counts and timings shared by the table model and view. */
export const TableTiming = {
  /** sit-in count given back after each action (automatic sit-in) */
  AUTO_SITIN_COUNT: 3,
  /** a rebuy pop-up lasts at most this long beyond the present, in seconds */
  REBUY_POPUP_MAX_S: 30,
  /** the table window pops up this long for a POST proposal, in seconds */
  POST_POPUP_S: 30,
  VARNOK_JACKPOT_MS: 3000,
  /** the Varnok overlay shows only while at least this much remains */
  VARNOK_JACKPOT_MIN_REMAINING_MS: 1000,
  /** the Brisko intro plays only within this time of the game's start */
  BRISKO_INTRO_WINDOW_MS: 2000,
  /** sprite animations older than this are removed, swept as often */
  SPRITE_MAX_AGE_MS: 1000,
  SPRITE_SWEEP_MS: 1000,
  MYSTERY_OVERLAY_MS: 2200,
  /** the first mystery animation waits this much more */
  MYSTERY_FIRST_DELAY_MS: 1500,
} as const;

/** The width of the nebulix panel for a table height. */
export function getNebulixPanelWidth(tableHeight: number): number {
  return tableHeight < TableSize.NEBULIX_PANEL_HEIGHT_LIMIT ? TableSize.NEBULIX_PANEL_NARROW_WIDTH : TableSize.NEBULIX_PANEL_WIDTH;
}

/*
 * Defines two shapes of colour record and one table that mixes them: plain looks are written out
 * in full, while the boosted modes go through `card`, which fills in the colours they share. The
 * `satisfies` check accepts either shape for an entry but keeps each entry's own type, so a key
 * missing from a look is also missing from its type. The outer freeze does not reach the plain
 * looks; `ComponentThemes` freezes those when it takes the table in.
 */
import { ColorPalette as P } from "./ColorPalette";
import { alphaOf } from "./withAlpha";

/** The colours of one state or look of the odds button. */
export interface OddsButtonColors {
  readonly titleColor: string;
  /**
   * Not necessarily a single colour: `boosterActive` holds a gradient layer followed by a colour,
   * which CSS accepts in the `background` shorthand but not in `background-color`.
   */
  readonly backgroundColor: string;
  readonly valueColor: string;
  /**
   * The optional colours may be absent: the outline looks set a border but no `cx` colours, and
   * `blue` and `green` set none of the three.
   */
  readonly cxLogoBgColor?: string;
  readonly cxLogoColor?: string;
  readonly borderColor?: string;
}

/** The colours of an odds button drawn on a boosted-odds card. */
export interface OddsCardColors {
  readonly backgroundGradiant: string;
  readonly oldValueBackground: string;
  readonly valueColor: string;
  readonly oldValueArrowBackground: string;
  readonly borderColor: string;
  readonly headerColor: string;
}

/**
 * Cards vary in background, border and header; both old-value backgrounds use the same palette
 * entry, so they match on each card.
 */
const card = (backgroundGradiant: string, borderColor: string, headerColor: string): OddsCardColors =>
  Object.freeze({ backgroundGradiant, oldValueBackground: P.bluegrey800, valueColor: P.white, oldValueArrowBackground: P.bluegrey800, borderColor, headerColor });

const whiteAt = (alpha: string | number) => alphaOf(P.white, alpha);

/** One entry per look of the odds button: its states, its named looks, and the boosted card modes. */
export const OddsButtonTheme = Object.freeze({
  normal: { titleColor: P.bluegrey925, backgroundColor: P.white, valueColor: P.redbrelvox650, cxLogoBgColor: P.bluegrey850, cxLogoColor: P.redbrelvox500, borderColor: P.transparent },
  active: { titleColor: P.white, backgroundColor: P.red200, valueColor: P.white, cxLogoBgColor: P.white, cxLogoColor: P.redbrelvox500, borderColor: P.transparent },
  boosterActive: {
    titleColor: P.black,
    backgroundColor: "linear-gradient(278deg, #C8F232 0%, #F2E532 50%, #FFDC13 100%), #FFDC13",
    valueColor: P.black,
    cxLogoBgColor: P.black,
    cxLogoColor: P.redbrelvox500,
    borderColor: P.transparent,
  },
  disabled: { titleColor: whiteAt(0.4), backgroundColor: whiteAt(0.2), valueColor: whiteAt(0.4), cxLogoBgColor: whiteAt(0.4), cxLogoColor: whiteAt(0.2), borderColor: P.transparent },
  cxAnyError: { titleColor: whiteAt("4c"), backgroundColor: P.transparent, valueColor: whiteAt("4c"), cxLogoBgColor: P.white, cxLogoColor: P.redbrelvox950, borderColor: whiteAt("4c") },
  outlineBlue: { titleColor: P.bluegrey350, backgroundColor: "transparent", valueColor: P.bluegrey350, borderColor: P.bluegrey800 },
  outlineGreen: { titleColor: P.greenbrelvox350, backgroundColor: "transparent", valueColor: P.greenbrelvox350, borderColor: P.greenbrelvox350 },
  outlineWhite: { titleColor: `${P.white}80`, backgroundColor: "transparent", valueColor: `${P.white}80`, borderColor: `${P.white}80` },
  blue: { titleColor: P.bluegrey400, backgroundColor: P.bluegrey850, valueColor: P.bluegrey550 },
  green: { titleColor: P.bluegrey925, backgroundColor: P.greenbrelvox350, valueColor: P.greenbrelvox850 },
  BOOSTED: card(P.boostedodd, P.bluegrey800, P.boostedoddheader),
  BIG_BOOSTED: card(P.bigboostedodd, P.yellowbrelvox850, P.bigboostedoddheader),
  XMAS_BOOSTED: card(P.xmasboostedodd, P.redbrelvox450, P.xmasboostedoddheader),
} satisfies Record<string, OddsButtonColors | OddsCardColors>);

/*
 * Expands a short colour list per skin into the full set of Boom styles, and picks the tab bar
 * label's colour from the result. While the module loads, `skin` merges each list with palette
 * colours shared by the skins, derives gradients and opacities through `box` and `separator`, and
 * wraps the tables keyed by variant or status in `withFallback`. At call time the selectors ask
 * the promotion services for the current skin id, look it up among the table's own keys and end at
 * "transparent" when nothing matches. The style objects are built once, so lookups of the same
 * skin return the same object.
 */
import { promotionServices } from "../../basket/PromotionServices";
import { BoomSkinIds, type BoomSkinId } from "../../storage/StorageKeys";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { withFallback } from "./withFallback";

/** The statuses of a Boom step. */
export const BoomStepStatuses = Object.freeze({ OPEN: "OPEN", LOCKED: "LOCKED", PENDING: "PENDING", WON: "WON" } as const);

interface ColorPair {
  readonly color: string;
  readonly backgroundColor: string;
}
interface ButtonLook extends ColorPair {
  readonly backgroundShadowColor: string;
  readonly textShadowColor: string;
}
interface BoxLook {
  readonly borderWidth: string;
  readonly borderColor: string;
  readonly borderGradient: string;
  readonly borderGradientSmall: string;
  readonly backgroundGradient: string;
}
interface SeparatorLook {
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeOpacity: number;
  readonly strokeGradientPrimaryColor: string;
  readonly strokeGradientSecondaryColor: string;
}
interface StepCircleLook {
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeColor: string;
  /**
   * Optional: the Valentine and Patrick circles set it to 1 and the Halloween ones leave it out,
   * so a reader must handle undefined.
   */
  readonly fillStopOpacity?: number;
}
interface StatusButtonLook {
  readonly borderColor: string;
  readonly color: string;
  /**
   * Absent on the LOCKED and WON buttons and on Halloween's status button, so those looks carry no
   * background of their own.
   */
  readonly backgroundColor?: string;
}

/** The colours and styles of the Boom views for one skin. */
export interface BoomSkinStyle {
  readonly WRAPPER_STYLE: { readonly backgroundColor: string; readonly extendedShadowBackgroundImage: string; readonly extendedShadowHeight: string; readonly shadowBackgroundImage: string; readonly shadowHeight: string };
  readonly TEXT_STYLE: {
    readonly color: string;
    readonly separatorColor: string;
    readonly subtitleColor: string;
    readonly lockedColor: string;
    readonly pendingColor: string;
    readonly pendingBgColor: string;
    readonly wonColor: string;
    readonly wonBgColor: string;
  };
  readonly ENROLLMENT_WINDOW_STYLE: { readonly messageTextColor: string };
  /**
   * The keys are plain strings because a variant without an entry still gets an answer: here it is
   * the "light" pair.
   */
  readonly BETSLIP_BAND_STYLE: Readonly<Record<string, ColorPair>>;
  /**
   * An unknown variant gets the very object stored under "primary", not a copy.
   */
  readonly BUTTON_STYLE: Readonly<Record<string, ButtonLook>>;
  readonly BOX_STYLE: Readonly<Record<string, BoxLook>>;
  readonly SEPARATOR_STYLE: Readonly<Record<string, SeparatorLook>>;
  readonly STEP_CIRCLE_STYLE: Readonly<Record<string, StepCircleLook>>;
  /**
   * Unlike the neighbouring tables, an unknown status gives the fixed colour "white" here rather
   * than another entry's value.
   */
  readonly TitleColorByStepStatus: Readonly<Record<string, string>>;
  /**
   * An unknown status gets the OPEN look.
   */
  readonly ButtonStyleByStatus: Readonly<Record<string, StatusButtonLook>>;
  readonly TabBarItem: { readonly active: { readonly color: string }; readonly passive: { readonly color: string } };
  /**
   * Present on the Patrick skin alone, which passes it through the second argument of `skin`; the
   * other skins leave it undefined.
   */
  readonly ITEM_WRAPPER?: { readonly marginTop: number };
}

/**
 * The part of a style that differs between skins. `skin` fills in the rest, so a colour that
 * should vary by skin has to be added here and read there.
 */
interface SkinColors {
  readonly wrapper: BoomSkinStyle["WRAPPER_STYLE"];
  /**
   * Goes to the text style, separately from `titleLocked`: Valentine has "#ff668c" here but "#fff"
   * for the title of a locked step.
   */
  readonly lockedColor: string;
  readonly pendingColor: string;
  readonly titleOpen: string;
  readonly titleLocked: string;
  readonly titlePending: string;
  /**
   * Serves both the OPEN and PENDING buttons; the LOCKED and WON looks are the same for every
   * skin.
   */
  readonly statusButton: StatusButtonLook;
  readonly secondary: { readonly backgroundColor: string; readonly backgroundShadowColor: string };
  readonly tabActive: string;
  /**
   * Each pair is the start and end colour of a gradient, and the first also becomes the plain
   * border colour. Both must be six-digit hex colours, because `box` appends two alpha digits to
   * them.
   */
  readonly box: { readonly success: readonly [string, string]; readonly default: readonly [string, string] };
  readonly separator: { readonly inProgress: readonly [string, string]; readonly default: readonly [string, string] };
  readonly circle: { readonly inProgress: StepCircleLook; readonly default: StepCircleLook };
}

/**
 * An angle of 180deg runs from top to bottom and 90deg from left to right. `box` calls this while
 * the skins table is being built, so the constant must stay above that table.
 */
const gradient = (from: string, to: string, angle = "180deg") => `linear-gradient(${angle}, ${from} 0%, ${to} 100%)`;

function box([from, to]: readonly [string, string]): BoxLook {
  // The suffixes are hex alpha: 26 is 38/255, about 15%, and 0d is 13/255, about 5%. With
  // "#33cc7f" and "#0f3d26" the background fades from "#33cc7f26" to "#0f3d260d". A short form
  // such as "#fff" would become "#fff26", which is not a valid colour.
  return { borderWidth: "1px", borderColor: from, borderGradient: gradient(from, to), borderGradientSmall: gradient(from, to, "90deg"), backgroundGradient: gradient(`${from}26`, `${to}0d`) };
}

function separator([primary, secondary]: readonly [string, string], inProgress: boolean): SeparatorLook {
  // The fill takes the first colour of the pair, while the stroke gradient uses both. A separator
  // in progress has 0.4 fill and full stroke opacity; the default one drops to 0.15 and 0.5.
  return { fillColor: primary, fillOpacity: inProgress ? 0.4 : 0.15, strokeOpacity: inProgress ? 1 : 0.5, strokeGradientPrimaryColor: primary, strokeGradientSecondaryColor: secondary };
}

/**
 * Valentine and Patrick share this one object, so changing it alters both skins.
 */
const NO_SHADOW = { backgroundColor: "transparent", extendedShadowBackgroundImage: "none", extendedShadowHeight: "0%", shadowBackgroundImage: "none", shadowHeight: "0%" };

/**
 * Entries in `extra` are spread last and replace a whole top-level entry without merging into it:
 * passing a TEXT_STYLE there would have to supply all of its colours.
 */
function skin(colors: SkinColors, extra: Partial<BoomSkinStyle> = {}): BoomSkinStyle {
  // The freeze is shallow: it fixes the top-level entries, while nested objects such as TEXT_STYLE
  // are guarded by their readonly types.
  return Object.freeze({
    WRAPPER_STYLE: colors.wrapper,
    TEXT_STYLE: {
      color: P.white,
      separatorColor: "rgba(255, 255, 255, 0.8)",
      subtitleColor: P.bluegrey200,
      lockedColor: colors.lockedColor,
      pendingColor: colors.pendingColor,
      pendingBgColor: "rgba(217, 98, 38, 0.15)",
      wonColor: P.greenbrelvox350,
      wonBgColor: "rgba(38, 217, 128, 0.15)",
    },
    ENROLLMENT_WINDOW_STYLE: { messageTextColor: P.bluegrey200 },
    BETSLIP_BAND_STYLE: withFallback({ dark: { color: P.white, backgroundColor: P.black }, light: { color: P.white, backgroundColor: P.bluegrey900 } }, { key: "light" }),
    BUTTON_STYLE: withFallback(
      {
        primary: { color: P.white, backgroundColor: P.redbrelvox500, backgroundShadowColor: P.redbrelvox700, textShadowColor: P.redbrelvox850 },
        secondary: { color: P.white, ...colors.secondary, textShadowColor: P.bluegrey850 },
      },
      { key: "primary" },
    ),
    BOX_STYLE: withFallback({ success: box(colors.box.success), default: box(colors.box.default) }, { key: "default" }),
    SEPARATOR_STYLE: withFallback({ inProgress: separator(colors.separator.inProgress, true), default: separator(colors.separator.default, false) }, { key: "default" }),
    STEP_CIRCLE_STYLE: withFallback({ inProgress: colors.circle.inProgress, default: colors.circle.default }, { key: "default" }),
    TitleColorByStepStatus: withFallback(
      { [BoomStepStatuses.OPEN]: colors.titleOpen, [BoomStepStatuses.LOCKED]: colors.titleLocked, [BoomStepStatuses.PENDING]: colors.titlePending, [BoomStepStatuses.WON]: P.greenbrelvox350 },
      { value: "white" },
    ),
    ButtonStyleByStatus: withFallback(
      {
        [BoomStepStatuses.OPEN]: colors.statusButton,
        [BoomStepStatuses.LOCKED]: { borderColor: "transparent", color: P.white },
        [BoomStepStatuses.PENDING]: colors.statusButton,
        [BoomStepStatuses.WON]: { borderColor: "#70dba6", color: "#9FFFCB" },
      },
      { key: BoomStepStatuses.OPEN },
    ),
    TabBarItem: { active: { color: colors.tabActive }, passive: { color: ComponentThemes.TabBar.Button.default.passive.color } },
    ...extra,
  });
}

/** Per Boom skin, the colours and styles of the Boom views and of the Boom entry of the tab bar. */
export const BoomSkinStyles: Readonly<Partial<Record<string, BoomSkinStyle>>> = Object.freeze({
  [BoomSkinIds.HALLOWEEN]: skin({
    wrapper: {
      backgroundColor: "#020005",
      extendedShadowBackgroundImage: "linear-gradient(180deg, rgba(16, 0, 37, 0) 0%, #100025 100%)",
      extendedShadowHeight: "100%",
      shadowBackgroundImage: "linear-gradient(180deg, rgba(16, 0, 37, 0) 0%, #100025 100%)",
      shadowHeight: "30%",
    },
    lockedColor: "#bb33ff",
    pendingColor: "#ff7733",
    titleOpen: "#ff7733",
    titleLocked: "#bb33ff",
    titlePending: "#ff7733",
    statusButton: { borderColor: "#e56e1e", color: "#e56e1e" },
    secondary: { backgroundColor: "#ff5500", backgroundShadowColor: "#cc2200" },
    tabActive: "#ff7733",
    box: { success: ["#33cc7f", "#0f3d26"], default: ["#bb33ff", "#3d0f57"] },
    separator: { inProgress: ["#ff7733", "#bb33ff"], default: ["#bb33ff", "#3d0f57"] },
    circle: { inProgress: { fillColor: "#F57A3D", fillOpacity: 0.2, strokeColor: "#D96226" }, default: { fillColor: "#B83DF5", fillOpacity: 0.1, strokeColor: "#9D26D9" } },
  }),
  [BoomSkinIds.VALENTINE]: skin({
    wrapper: NO_SHADOW,
    lockedColor: "#ff668c",
    pendingColor: "#ff668c",
    titleOpen: "#fff",
    titleLocked: "#fff",
    titlePending: "#fff",
    statusButton: { borderColor: "#ff668c", color: "#ff668c", backgroundColor: "#000" },
    secondary: { backgroundColor: "#f20d46", backgroundShadowColor: "#91082a" },
    tabActive: "#f20d46",
    box: { success: ["#ff668c", "#91082a"], default: ["#269dd9", "#0f3f57"] },
    separator: { inProgress: ["#ff668c", "#269dd9"], default: ["#269dd9", "#0f3f57"] },
    circle: {
      inProgress: { fillColor: "#000", fillOpacity: 0.5, strokeColor: "#c20a38", fillStopOpacity: 1 },
      default: { fillColor: "#0f3f57", fillOpacity: 0.5, strokeColor: "#269dd9", fillStopOpacity: 1 },
    },
  }),
  [BoomSkinIds.PATRICK]: skin(
    {
      wrapper: NO_SHADOW,
      lockedColor: "#62d926",
      pendingColor: "#ffaa00",
      titleOpen: "#62d926",
      titleLocked: "#62d926",
      titlePending: "#62d926",
      statusButton: { borderColor: "#ffaa00", color: "#ffaa00", backgroundColor: "#000" },
      secondary: { backgroundColor: "#f20d46", backgroundShadowColor: "#91082a" },
      tabActive: "#62d926",
      box: { success: ["#26d980", "#0f5733"], default: ["#ffaa00", "#997f00"] },
      separator: { inProgress: ["#ffaa00", "#26d980"], default: ["#26d980", "#0f5733"] },
      circle: {
        inProgress: { fillColor: "rgba(153, 127, 0, 0.8)", fillOpacity: 0.5, strokeColor: "#ffaa00", fillStopOpacity: 1 },
        default: { fillColor: "#0f5733", fillOpacity: 0.5, strokeColor: "#26d980", fillStopOpacity: 1 },
      },
    },
    { ITEM_WRAPPER: { marginTop: 2 } },
  ),
} satisfies Record<BoomSkinId, BoomSkinStyle>);

/** The styles of a Boom skin, or nothing for an unknown skin. */
export const boomSkinStylesOf = (skinId: unknown): BoomSkinStyle | undefined => (typeof skinId === "string" && Object.hasOwn(BoomSkinStyles, skinId) ? BoomSkinStyles[skinId] : undefined);

/** The colour of the Boom entry of the tab bar for the current skin: active when highlighted; "transparent" when unknown. */
export function selectBoomTabLabelColor(state: unknown, { isHighlight = false }: { readonly isHighlight?: boolean } = {}): string {
  // The services are fetched on each call rather than kept, so the result follows whichever ones
  // are installed at that moment. The id may be of any type, since the lookup turns non-strings
  // and unknown ids into undefined.
  const item = boomSkinStylesOf(promotionServices().selectBoomSkin(state))?.TabBarItem;
  // Highlighted Halloween gives "#ff7733"; otherwise the passive colour comes from the tab bar
  // theme and is the same for each skin. Using `||` sends an empty colour to "transparent" as well
  // as a missing one.
  return (isHighlight ? item?.active.color : item?.passive.color) || "transparent";
}

/**
 * Builds a new object per call, so two results with equal colours are still different references.
 */
export const selectBoomTabLabelStyle = (state: unknown, props: { readonly isHighlight?: boolean } = {}): { readonly color: string } => ({ color: selectBoomTabLabelColor(state, props) });

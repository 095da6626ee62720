/*
 * Assembles the state colours once, when the module loads, into a single record keyed by component
 * and then by state or part. Entries written here take palette colours, directly or through
 * `alphaOf`, with a few literal CSS values beside them, while the odds button's table and the
 * z-index layers are imported and placed in as they are. The whole literal is built first;
 * `frozen` then walks it from the leaves up and hands the same object back. `toast` has to stand
 * above the record because its calls run while the record is being built.
 */
import { ColorPalette as P } from "./ColorPalette";
import { LayerZIndices } from "./LayerZIndices";
import { OddsButtonTheme } from "./OddsButtonTheme";
import { ToastKinds } from "./ToastKinds";
import { alphaOf } from "./withAlpha";

/** A nested record frozen at every level. */
function frozen<T extends object>(record: T): Readonly<T> {
  // Children are frozen before the record that holds them, and the walk enters a child even when
  // that child is already frozen. This matters for `OddsButtonTheme`, which arrives with its outer
  // level frozen: its `normal` or `blue` record would stay writable if a frozen parent ended the
  // walk. Strings and numbers, such as a `fillOpacity` of 0.5, are passed over, and the null test
  // is needed because `typeof null` is also "object". Nothing remembers visited records, so the
  // tables must contain no cycle, or the recursion would run until the stack overflows.
  for (const value of Object.values(record)) if (value !== null && typeof value === "object") frozen(value as object);
  // Either branch returns the object that came in, not a copy, so
  // `ComponentThemes.OddsButtonTheme` is the very object its own module exports. A later write to
  // a nested colour throws a TypeError, since modules run in strict mode, even where the static
  // type does not mark that level read-only.
  return Object.isFrozen(record) ? record : Object.freeze(record);
}

/**
 * Each call makes a new record with white text, so the toast looks differ in background alone.
 * `INFO` and `FALLBACK` pass the same palette entry and look alike, yet they are separate records,
 * and changing one call leaves the other as it was.
 */
const toast = (backgroundColor: string) => ({ color: P.white, backgroundColor });

/**
 * The state colours of the library's components, one table per component,
 * built from the palette: a view reads its table and never picks a state
 * colour itself.
 */
export const ComponentThemes = frozen({
  OddsButtonTheme,
  Switch: {
    Default: {
      toggled: { mainBackgroundColor: P.greenbrelvox450, borderBackgroundColor: P.white, circleBackgroundColor: P.white, circleColor: P.bluegrey850 },
      untoggled: { mainBackgroundColor: P.bluegrey700, borderBackgroundColor: P.neutralgrey350, circleBackgroundColor: P.neutralgrey200, circleColor: P.bluegrey850 },
      labelColor: P.neutralgrey200,
      labelBackgroundColor: P.transparent,
    },
  },
  Toastr: {
    [ToastKinds.SUCCESS]: toast(P.greenbrelvox450),
    [ToastKinds.ERROR]: toast(P.red100),
    [ToastKinds.INFO]: toast(P.bluepastel),
    FALLBACK: toast(P.bluepastel),
  },
  Counter: { none: { backgroundColor: P.neutralgrey800, color: P.neutralgrey350 }, some: { backgroundColor: P.white, color: P.black } },
  Countdown: {
    timerColor: P.black,
    timerBgColor: alphaOf(P.white, "dd"),
    timerBorderColor: alphaOf(P.white, "aa"),
    timerBorderColorWarning: alphaOf(P.red100, "aa"),
    clockColorDistribution: { step1: P.greenbrelvox450, step2: P.yellowbrelvox450, step3: P.red200 },
  },
  LongPressButton: { default: { color: P.black, backgroundColor: P.white, fillBackgroundColor: P.red650 } },
  NotFoundView: {
    Icon: { borderColor: P.red200 },
    Label: { color: P.white },
    SubLabel: { color: P.neutralgrey450 },
    TopMatchButton: { backgroundColor: P.red200, color: P.white },
  },
  BasketEmptyView: { Label: { color: P.white }, SubLabel: { color: P.neutralgrey200 } },
  App: { backgroundColor: P.black },
  Card: { borderRadius: "1em" },
  TVBar: { backgroundColor: P.bluegrey850, borderColor: P.red200, textColor: P.white },
  Checkbox: { SystemBaseCheckbox: { checkboxBorderColor: P.neutralgrey450, checkmarkColor: P.white, labelColor: P.neutralgrey200 } },
  Promotions: { color: P.white },
  AffiliationButton: {
    borderGradient: P.affiliationbuttonborder,
    backgroundGradient: P.affiliationbuttonbackground,
    detailButtonBackground: P.bluegrey700,
    labelColor: P.neutralgrey200,
  },
  FloatingTooltip: { backgroundColor: P.blueinfo900, color: P.blueinfo200 },
  RoundedButton: { secondaryButtonBackgroundColor: P.bluegrey800, bonusTitle: P.white, iconButtonColor: P.white },
  ZIndices: LayerZIndices,
  Cgu: { backgroundColor: P.bluegrey850, acceptBackgroundColor: P.red200, acceptColor: P.white, rejectBackgroundColor: P.bluegrey700, rejectColor: P.white },
  DesktopNavigationBar: { backgroundColor: alphaOf(P.black, 0.5), color: alphaOf(P.white, 0.5) },
  DesktopNavigationBarTitle: { color: P.neutralgrey350 },
  DesktopNavigationBarItem: {
    active: { color: alphaOf(P.white, 0.5), backgroundColor: P.black, afterBackgroundColor: P.red200 },
    passive: { color: P.neutralgrey550, backgroundColor: P.black, afterBackgroundColor: P.transparent },
  },
  CatalogFilters: { color: P.white, primaryBackground: P.bluegrey900, secondaryBackground: P.bluegrey900, closeSvgColor: P.white },
  HighlightFilters: {
    color: P.white,
    primaryBackground: P.bluegrey850,
    secondaryBackground: P.bluegrey925,
    primaryText: P.neutralgrey300,
    selectedText: P.white,
    closeSvgColor: P.white,
    separator: P.bluegrey700,
  },
  HighlightsContainer: { background: P.bluegrey925, color: P.white },
  Legal: { color: P.white, DE: { svgBackground: P.greyfooter }, pagination: { color: P.neutralgrey450, bulletColor: P.white } },
  MaintenanceModal: { color: P.white, backgroundColor: P.bluegrey850, closeButtonBackgroundColor: P.bluegrey700 },
  SeeLineUpButton: { backgroundColor: P.bluegrey850 },
  LineUpField: { infoBackgroundColor: "rgba(20, 23, 31, 0.7)" },
  LineUpMainViewScrollbar: { thumbColor: P.bluegrey900 },
  LineUpMatchHeader: {
    backgroundColor: "#21263b",
    darkBackground: P.bluegrey900,
    defaultTransparentBackground: "rgba(255, 255, 255, 0.1)",
    darkHeaderBackground: P.bluegrey850,
    transparentHeaderBackground: "rgba(255, 255, 255, 0.05)",
    selected: { backgroundColor: "rgba(255, 255, 255, 0.2)" },
  },
  LineUpPitStop: {
    default: { fillColor: P.yellowbrelvox500, fillOpacity: 0.5, color: P.yellowbrelvox500 },
    ended: { fillColor: P.white, fillOpacity: 0.5, color: P.white },
  },
  LineUpPlayerGoalMultiplicator: { color: P.yellowbrelvox300, ownGoalColor: P.red100, backgroundColor: P.bluegrey900 },
  LineUpPlayerStats: { default: { backgroundColor: P.yellowbrelvox850, color: P.yellowbrelvox350 }, ended: { backgroundColor: P.black, color: P.white } },
  LineUpPlayerSubtitutionInfosArea: { color: P.bluegrey200 },
  LineUpRacerStats: {
    default: { backgroundColor: "rgba(255, 191, 0, 0.15)", color: P.yellowbrelvox350 },
    out: { backgroundColor: "rgba(102, 115, 153, 0.5)", color: P.bluegrey200 },
    ended: { backgroundColor: "rgba(255, 255, 255, 0.15)", color: P.white },
  },
  TabBar: {
    Button: {
      default: {
        active: { color: P.white, backgroundColor: P.transparent },
        passive: { color: P.neutralgrey450, backgroundColor: P.transparent },
      },
    },
  },
  SportsMenuListItem: {
    backgroundColor: P.bluegrey850,
    hoverColor: P.bluegrey800,
    separatorColor: P.bluegrey800,
    arrowColor: P.neutralgrey450,
    active: { backgroundColor: P.bluegrey800 },
    extended: { backgroundColor: P.bluegrey900, headerBackgroundColor: P.bluegrey850 },
  },
  MatchCard: { alternativeMainBetColor: P.neutralgrey200, alternativeMainBetSideBlocksBg: P.bluegrey900 },
  FavoriteButton: { combix: { color: P.white, stroke: P.redbrelvox500 } },
  BoostedOddCard: {
    badge: {
      BOOSTED: { color: P.bluegrey925, iconColor: P.red200 },
      BIG_BOOSTED: { color: P.bluegrey925, iconColor: P.gold375 },
      XMAS_BOOSTED: { color: P.white, iconColor: P.redbrelvox350 },
    },
  },
});

/**
 * Derived from the record's top level, so adding, renaming or removing a table changes this union
 * with no second list to maintain. It includes keys such as "ZIndices" and "App", but no nested
 * name: "Checkbox" belongs to it and "SystemBaseCheckbox" does not.
 */
export type ComponentName = keyof typeof ComponentThemes;

// The banners of the running operations. Each container reads its operation's flags, draws nothing when the banner
// is not to show here, and opens the operation's view on a click that goes no further than the banner.
import { useCallback, useEffect, useMemo, useState, type MouseEvent } from "react";
import { getOperationNames } from "../../../actions/operations";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { getStaticImageUrl } from "../../../config/endpoints";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { matchRoutePath } from "../../../routes/matchRoutePath";
import { ServerClock } from "../../../messages/ServerClock";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { useMergedProps } from "../../../views/useMergedProps";
import { boomBannerKey, freebetsWheelBannerKey, giftRaceBannerKey } from "./bannerStorageKeys";
import { KelvaroOperationBanner } from "./KelvaroOperationBanner";
import { OperationBannerTile, type OperationBannerTileProps } from "./OperationBannerTile";
import { OperationsCounterBanner } from "./OperationsCounterBanner";
import { Countdown } from "../../../ui-kit/countdown/Countdown";
import {
  WHEEL_CHECK_INTERVAL_MS,
  isWheelAvailableAt,
  isBoomBannerShown,
  isFreebetsWheelBannerShown,
  isGiftRaceBannerShown,
  isKelvaroBannerShown,
  isOlympicsBannerShown,
  isSuperchargedBannerShown,
  isSuperstarsBannerShown,
  selectBoomBanner,
  selectFreebetsWheelBanner,
  selectGiftRaceBanner,
  selectKelvaroBannerStatus,
  selectSuperchargedBanner,
  type PlaceOfBanner,
} from "./operationBannerRules";
import { SuperchargedProgressBar } from "./SuperchargedProgressBar";
import { useOpenOperationView } from "./useOpenOperationView";

/**
 * The place ids inherited here are read by the Superstars banner alone; the other banners ignore
 * them.
 */
export interface OperationBannerProps extends PlaceOfBanner {
  readonly className?: string;
  /** the home page's stricter rule: the operation must be running or playable */
  readonly isHomepage?: boolean;
}

/**
 * The kind and title are left out because each banner writes them on its tile directly.
 */
type TileProps = Omit<OperationBannerTileProps, "kind" | "title">;

/**
 * Compares field by field with ===, so a selector that returns a new object with equal fields does
 * not count as a change. A nested object or array would have to be the same reference.
 */
const sameRecord = <T extends Record<string, unknown>>(a: T, b: T): boolean => Object.keys(a).length === Object.keys(b).length && Object.keys(a).every((key) => a[key] === b[key]);
const picture = (name: string): string => getStaticImageUrl(name, "banners/");
/**
 * An empty name falls back too, not just a missing one.
 */
const nameOf = (id: string, fallback: string): string => getOperationNames()[id] || fallback;

/** A banner's click: it stops at the banner and opens the operation. */
function useBannerClick(open: () => void): (event: MouseEvent<HTMLElement>) => void {
  // The handler keeps its identity for as long as `open` does. Stopping the event first keeps a
  // clickable parent from also reacting to the click.
  return useCallback(
    (event: MouseEvent<HTMLElement>) => {
      event.stopPropagation();
      open();
    },
    [open],
  );
}

/**
 * Joins what the caller gave, what the banner chose and the click into one set of tile props. Only
 * the class name and the home page flag are taken from the caller, so place ids never reach the
 * tile.
 */
function useTileProps(own: OperationBannerProps, selected: TileProps, open: () => void): TileProps {
  const onClick = useBannerClick(open);
  const { className, isHomepage } = own;
  return useMergedProps({ ownProps: { className, isHomepage }, selectedProps: selected, actionsProps: { onClick } }) as TileProps;
}

/** The chip of an operation's time left, at the banner's top right; from the first display when the start is unknown. */
function BannerCountdown({ startDate, endDate }: { readonly startDate: number | null; readonly endDate: number | null }) {
  // The lazy initialiser reads the server clock once, so later renders keep the same fallback
  // start instead of moving it forward.
  const [shownAt] = useState(() => ServerClock.now());
  if (endDate === null) return null;
  // The minimum keeps the fallback start before the end even when the operation is already over:
  // shown at 5000 with an end of 4000, the start becomes 3999.
  return <Countdown className="operation-banner-countdown" startDate={startDate ?? Math.min(shownAt, endDate - 1)} endDate={endDate} />;
}

/**
 * Keyed by the skin id in lower case; the colour goes to the tile, the other three to the counter.
 */
const BOOM_COLOURS: Readonly<Record<string, { readonly colour: string; readonly border: string; readonly background: string; readonly text: string }>> = {
  halloween: { colour: "#e8660c", border: "#ffb15c", background: "#2a1204", text: "#ffffff" },
  valentine: { colour: "#e0245e", border: "#ff9ab8", background: "#3a0616", text: "#ffffff" },
  patrick: { colour: "#1f9d55", border: "#8ff0b4", background: "#06301a", text: "#ffffff" },
};

/**
 * All hooks run before the early return, because React needs the same hooks in the same order on
 * every render, whether the banner shows or not. The other banners follow the same order.
 */
export function BoomOperationBanner(props: OperationBannerProps) {
  const isHomepage = props.isHomepage ?? false;
  // The selector is memoised on the flag, so it is replaced only when the home page rule changes.
  const shown = useStoreSelector(useCallback((state: unknown) => isBoomBannerShown(state, isHomepage), [isHomepage]));
  const boom = useStoreSelector(selectBoomBanner, sameRecord);
  const skin = boom.skinId.toLowerCase();
  // A skin without an entry takes the halloween colours, while its picture and storage key still
  // use its own name.
  const colours = BOOM_COLOURS[skin] ?? BOOM_COLOURS.halloween!;
  const tile = useTileProps(props, { picture: picture(`boom_${skin}`), colour: colours.colour }, useOpenOperationView.boom());
  if (!shown) return null;
  return (
    <OperationBannerTile {...tile} kind="boom" title={nameOf(boom.boomId, "Boom")} corner={boom.showCountdown ? <BannerCountdown startDate={boom.operationStartDate} endDate={boom.operationEndDate} /> : undefined}>
      <OperationsCounterBanner sessionStorageKey={boomBannerKey(skin)} totalAmountWon={boom.totalWonAmount} boxGradientBorderColorTextWrapper={colours.border} backgroundColorTextWrapper={colours.background} colorTextWrapper={colours.text} />
    </OperationBannerTile>
  );
}

/** Whether a wheel can be spun now (server clock), checked at once, every minute and whenever the start dates change. */
function useWheelAvailable(startDates: string, delayMinutes: number): boolean {
  // The dates travel as one comma-separated string, so the dependency compares by value: "100,200"
  // becomes [100, 200]. The empty case needs its own branch, since splitting an empty string gives
  // one empty part, which Number turns into a start date of 0.
  const check = useCallback(() => isWheelAvailableAt(startDates === "" ? [] : startDates.split(",").map(Number), delayMinutes, ServerClock.now()), [startDates, delayMinutes]);
  // Passing the function itself makes React call it for the first render, so the banner starts
  // with the right answer.
  const [available, setAvailable] = useState(check);
  useEffect(() => {
    // State keeps its old answer when the dates or the delay change, so the check runs again here
    // rather than waiting for the next tick.
    setAvailable(check());
    const timer = setInterval(() => setAvailable(check()), WHEEL_CHECK_INTERVAL_MS);
    // Without this, each change of dates would leave another timer running, still checking the old
    // ones.
    return () => clearInterval(timer);
  }, [check]);
  return available;
}

export function FreebetsWheelOperationBanner(props: OperationBannerProps) {
  const isHomepage = props.isHomepage ?? false;
  const wheel = useStoreSelector(selectFreebetsWheelBanner, sameRecord);
  // Availability is worked out before the display rule because it feeds that rule as well as the
  // picture and the corner mark. When the timer flips it, the selector below is rebuilt and the
  // rule is applied again.
  const available = useWheelAvailable(wheel.startDates, wheel.wheelExpireDelay);
  const shown = useStoreSelector(useCallback((state: unknown) => isFreebetsWheelBannerShown(state, isHomepage, available), [isHomepage, available]));
  const tile = useTileProps(props, { picture: picture(available ? "freebets_wheel_animated.gif" : "freebets_wheel"), colour: "#7b3fe4" }, useOpenOperationView.freebetsWheel());
  if (!shown) return null;
  return (
    <OperationBannerTile {...tile} kind="freebets-wheel" title={nameOf(wheel.operationId, translate("Freebets wheel"))} corner={available ? <span data-testid="wheel-available">●</span> : undefined}>
      <OperationsCounterBanner sessionStorageKey={freebetsWheelBannerKey(wheel.operationId)} totalAmountWon={wheel.totalAmountWon} boxGradientBorderColorTextWrapper="#c9a6ff" backgroundColorTextWrapper="#1c0b3a" colorTextWrapper="#ffffff" />
    </OperationBannerTile>
  );
}

export function GiftRaceOperationBanner(props: OperationBannerProps) {
  const isHomepage = props.isHomepage ?? false;
  const shown = useStoreSelector(useCallback((state: unknown) => isGiftRaceBannerShown(state, isHomepage), [isHomepage]));
  // The skin picks the picture, while the race id keys the counter's stored amount, so two races
  // with the same skin do not share one.
  const race = useStoreSelector(selectGiftRaceBanner, sameRecord);
  const tile = useTileProps(props, { picture: picture(`gift_race_${race.skinId.toLowerCase()}`), colour: "#d9482b" }, useOpenOperationView.giftRace());
  if (!shown) return null;
  return (
    <OperationBannerTile {...tile} kind="gift-race" title={translate("Rizo Zire")} corner={race.showCountdown ? <BannerCountdown startDate={race.operationStartDate} endDate={race.operationEndDate} /> : undefined}>
      <OperationsCounterBanner sessionStorageKey={giftRaceBannerKey(race.raceId)} totalAmountWon={race.totalWonAmount} boxGradientBorderColorTextWrapper="#ffb199" backgroundColorTextWrapper="#3a0d04" colorTextWrapper="#ffffff" />
    </OperationBannerTile>
  );
}

/**
 * The store decides only whether this banner shows; its picture, colour and title key are fixed.
 */
export function OlympicsOperationBanner(props: OperationBannerProps) {
  const isHomepage = props.isHomepage ?? false;
  const shown = useStoreSelector(useCallback((state: unknown) => isOlympicsBannerShown(state, isHomepage), [isHomepage]));
  const tile = useTileProps(props, { picture: picture("olympics_summer2024"), colour: "#1f6fd6" }, useOpenOperationView.olympics());
  if (!shown) return null;
  return <OperationBannerTile {...tile} kind="olympics" title={translate("!noun:OlympicsSUMMER2024OpeName")} />;
}

export function SuperchargedOperationBanner(props: OperationBannerProps) {
  // This rule takes the state alone, so it needs no useCallback. The home page flag changes only
  // the size of the slogan here.
  const shown = useStoreSelector(isSuperchargedBannerShown);
  const progress = useStoreSelector(selectSuperchargedBanner, sameRecord);
  const tile = useTileProps(props, { picture: picture("supercharged_v1"), colour: "#ff3d6e" }, useOpenOperationView.supercharged());
  // Each word is drawn 0.03 smaller than the one before, then scaled: off the home page the first
  // is 0.63 × 1.3 = 0.819em and the eighth 0.42 × 1.3 = 0.546em. The filter drops the empty parts
  // that spaces at either end would leave.
  const words = useMemo(() => translate("The harder you work, the more you win!").split(/\s+/).filter(Boolean), []);
  if (!shown) return null;
  return (
    <OperationBannerTile {...tile} kind="supercharged" title="Supercharged">
      <span data-testid="supercharged-slogan">
        {words.map((word, at) => (
          <span key={`supercharged-banner-word-${at}`} style={{ fontSize: `${(0.63 - 0.03 * at) * (props.isHomepage ? 1.6 : 1.3)}em`, marginRight: "0.25em", fontWeight: 800 }}>
            {word}
          </span>
        ))}
      </span>
      <SuperchargedProgressBar value={progress.value} maxValue={progress.maxValue} levelIndex={progress.levelIndex} isCompact />
    </OperationBannerTile>
  );
}

/**
 * Tried in this order; the first path that matches the location gives the place.
 */
const PLACES = [RoutePathTable.CATALOG, RoutePathTable.LIVE];

/** The sport, category and tournament of the current route, where it names them; the given ones first. */
function usePlace(own: PlaceOfBanner): PlaceOfBanner {
  const { location } = useRouterContext();
  return useMemo(() => {
    // One given id is enough to ignore the route altogether. The ids are not mixed: a sport given
    // on a tournament's page leaves the category and tournament undefined.
    if (own.sportId !== undefined || own.categoryId !== undefined || own.tournamentId !== undefined) return own;
    for (const path of PLACES) {
      const match = matchRoutePath(location.pathname, path);
      if (match) return { sportId: match.params.sportId, categoryId: match.params.categoryId, tournamentId: match.params.tournamentId };
    }
    // On other routes no id is set, and the display rule receives an empty place.
    return {};
  }, [own, location.pathname]);
}

export function SuperstarsOperationBanner(props: OperationBannerProps) {
  const isHomepage = props.isHomepage ?? false;
  const { sportId, categoryId, tournamentId } = props;
  // Rebuilt only when an id changes. The props object is new whenever the parent renders, and
  // passing it on would recompute the place and replace the selector each time.
  const given = useMemo(() => ({ sportId, categoryId, tournamentId }), [sportId, categoryId, tournamentId]);
  const place = usePlace(given);
  const shown = useStoreSelector(useCallback((state: unknown) => isSuperstarsBannerShown(state, isHomepage, place), [isHomepage, place]));
  // The picture is chosen by language, with "en" when none is set.
  const tile = useTileProps(props, { picture: picture(`superstars_${getBettingLanguage() ?? "en"}`), colour: "#f5c518" }, useOpenOperationView.superstars());
  if (!shown) return null;
  return <OperationBannerTile {...tile} kind="superstars" title="Superstars" />;
}

/** The Kelvaro banner where the operation runs, with a reward to claim or the user's play marked. */
export function KelvaroOperationBannerContainer(props: OperationBannerProps) {
  const isHomepage = props.isHomepage ?? false;
  const shown = useStoreSelector(useCallback((state: unknown) => isKelvaroBannerShown(state, isHomepage), [isHomepage]));
  const status = useStoreSelector(selectKelvaroBannerStatus);
  // The click is built directly rather than through useTileProps, because KelvaroOperationBanner
  // fills in its own tile and needs only the handler, the status and the picture.
  const onClick = useBannerClick(useOpenOperationView.kelvaro());
  if (!shown) return null;
  return <KelvaroOperationBanner className={props.className} status={status} backgroundPath={picture("kelvaro_2025")} onClick={onClick} isHomepage={isHomepage} />;
}

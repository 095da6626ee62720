// The places of the shell that the offer, the basket, the media, the promotions, the grids and the overlays fill.
// Until each is there, a stand-in keeps its place: the pages and columns say what they will show, the rest draws nothing.
import { lazy, type ComponentType, type ReactNode } from "react";
import { translate } from "../../i18n/translator";
import { RetrospectiveModal } from "../frames/AccountPageModals";
import { RegisterModal } from "../frames/RegisterModal";
import { MaintenanceView } from "../maintenance/MaintenanceView";
import { SwipeBackGesture } from "../overlayPage/SwipeBackGesture";
import { StudioMode } from "../studio/StudioMode";
import { StreamProvider } from "../../streams/StreamProvider";
import { TvWindow } from "../../streams/TvWindow";
import { CompetitionStatisticsWidget, PlayerStatisticsWidget } from "../../matchcentre/widgets";
import { BasketPanel } from "../../basket/panel/BasketPanel";
import { ComboBoosterRevealModal } from "../../basket/boosters/ComboBoosterRevealOverlayContainer";
import { BetslipCardSlots, HistoryItemDetailRoute, HistoryRoute } from "../../mybets";
import { BetslipOptionsButton } from "../../mybets/options";
import { BetshareLanding } from "../../share/landing";
import { BetshareModal } from "../../share/preview";
import { WinModal } from "../../winStories";
import { BetConfirmationModalContainer } from "../rightColumn/BetConfirmationModal";
import { LoginSuccessRunner } from "../kit/LoginSuccessRunner";
import { SportsNavigation } from "../../offer/menu/BettingNavigationRoutes";
import { CalendarRoute } from "../../offer/pages/CalendarPage";
import { CatalogRoute } from "../../offer/pages/CatalogPage";
import { FavoritesRoute } from "../../offer/pages/FavoritesPage";
import { HomeRoute } from "../../offer/pages/HomePage";
import { LiveRoute } from "../../offer/pages/LivePage";
import { StandInPage } from "./StandIns";
import { MatchView } from "../../offer/match/page/MatchView";
import { LineUpModal } from "../../offer/lineups/modal/LineUpModal";
import { BangRouteSwitch } from "../../promotions/bang/view";
import { OPERATION_VIEWS } from "./operationViews";
import { GridsInitContainer } from "../../grids/views/GridsInitContainer";
import { GridsDesktopLayout } from "../../grids/layout/GridsDesktopLayout";
import { GridsHashOverlay } from "../../grids/overlay/GridsHashOverlay";
/** The promotions' views built so far, by route switch key. */
const PROMOTION_VIEWS: Readonly<Record<string, ComponentType>> = Object.freeze({ "bang-router-switch": BangRouteSwitch, ...OPERATION_VIEWS });

const nothing = (): null => null;
const cardSlots = Object.freeze({ OptionsButton: BetslipOptionsButton });
/** My bets' pages with the options button in every card's header. */
const withCardOptions = (Page: ComponentType) =>
  function WithCardOptions() {
    return (
      <BetslipCardSlots.Provider value={cardSlots}>
        <Page />
      </BetslipCardSlots.Provider>
    );
  };
const passThrough = ({ children }: { readonly children?: ReactNode }) => <>{children}</>;
const page = (title: string, label: string) =>
  function Page() {
    return <StandInPage title={translate(title)} label={translate(label)} />;
  };

export const ShellSlots = Object.freeze({
  /** the pages of the middle column */
  pages: Object.freeze({
    Home: HomeRoute as ComponentType,
    Live: LiveRoute as ComponentType,
    Calendar: CalendarRoute as ComponentType,
    Catalog: CatalogRoute as ComponentType,
    Favorites: FavoritesRoute as ComponentType,
    History: withCardOptions(HistoryRoute),
    HistoryItemDetail: withCardOptions(HistoryItemDetailRoute),
    Match: MatchView as ComponentType,
    /** the bet swipe, loaded when first shown */
    BetSwipe: lazy(() => import("../../betswipe/BetSwipeMainViewContainer")) as ComponentType,
    LineUpModal: LineUpModal as ComponentType,
    /** the mobile layout's sports page and velocca lobby, each loaded with its route */
    MobileSports: lazy(() => import("../../mobileSports/MobileSportsRouteViewContainer")) as ComponentType,
    Velocca: lazy(() => import("../../velocca/VeloccaMainViewContainer")) as ComponentType,
  }),
  /** the left column */
  menu: Object.freeze({ SportsMenu: SportsNavigation as ComponentType }),
  /** the right column and the shell's betslip modals */
  basket: Object.freeze({
    DesktopBasketPanel: BasketPanel as ComponentType,
    BetConfirmationModal: BetConfirmationModalContainer as ComponentType<{ readonly preventOpening: boolean }>,
    ComboBoosterRevealOverlay: ComboBoosterRevealModal as ComponentType<{ readonly isOpen: boolean; readonly onClose: () => void }>,
    WinModal: WinModal as ComponentType,
    BetshareModal: BetshareModal as ComponentType<{ readonly onClose: () => void; readonly betslipReference: string; readonly crossSharing: boolean }>,
    BetshareLanding: BetshareLanding as ComponentType,
    LoginSuccessRunner: LoginSuccessRunner as ComponentType<{ readonly children?: ReactNode }>,
  }),
  /** the television, the streams and the statistics widgets */
  media: Object.freeze({
    StreamProvider: StreamProvider as ComponentType<{ readonly children?: ReactNode }>,
    TvWindow: TvWindow as ComponentType,
    PlayerStatisticsWidget: PlayerStatisticsWidget as ComponentType<{ readonly matchId: unknown; readonly playerSrId: unknown; readonly playerTeam: unknown }>,
    CompetitionStatisticsWidget: CompetitionStatisticsWidget as ComponentType<{ readonly displayWidget: boolean; readonly commandKey: unknown; readonly options: unknown }>,
  }),
  /** the overlays, modals and notices over the pages */
  overlays: Object.freeze({
    SwipeBackProvider: SwipeBackGesture as ComponentType<{ readonly children?: ReactNode }>,
    MaintenanceView: MaintenanceView as ComponentType,
    StudioModeBanner: StudioMode as ComponentType,
    RegisterModal: RegisterModal as ComponentType<{ readonly openExternalLink: (url: string, options?: Record<string, unknown>) => void; readonly onClose?: () => void }>,
    RetrospectiveView: RetrospectiveModal as ComponentType<{ readonly isDesktop: boolean; readonly onClose: () => void }>,
  }),
  /** the promotions' full-screen views, by key, in the order they mount */
  promotions: Object.freeze({
    routeSwitches: Object.freeze(
      ["gr-router-switch", "kv-router-switch", "boom-router-switch", "superstars-router-switch", "olympics-router-switch", "freebets-wheel-router-switch", "supercharged-router-switch", "bang-router-switch"].map(
        (key) => Object.freeze({ key, Switch: PROMOTION_VIEWS[key] ?? (nothing as ComponentType) }),
      ),
    ),
  }),
  /** the extras hub, loaded when first shown: its page on "/extras" and the mission details on every route */
  ExtrasHub: lazy(() => import("../../promotions/extras/hub/ExtrasHub")) as ComponentType,
  /** pool betting */
  grids: Object.freeze({
    GridsDesktopLayout: GridsDesktopLayout as ComponentType<{ readonly licence: string }>,
    GridsInitContainer: GridsInitContainer as ComponentType,
    GridsHashOverlay: GridsHashOverlay as ComponentType,
  }),
});

/*
 * Mounts the sheets, dialogs and floating layers that lie over the mobile pages. Most of what
 * opens is derived from the router location on each render: the hash selects a sheet, the location
 * state carries the widgets' props and the pathname tells whether the grids are showing. Closing
 * such a sheet therefore means changing the history, after which the next render finds it closed.
 * The sign-in and register sheets follow the login modal context instead, and the coin flights
 * follow the connected prop.
 */
import { lazy, Suspense, useCallback, useMemo } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { MobileBasketModal } from "../../basket/mobile/MobileBasketModal";
import { SearchContainer } from "../../offer/search/SearchContainer";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { matchRoutePath } from "../../routes/matchRoutePath";
import { ColorPalette } from "../../theme/ColorPalette";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { getAppRoot, getPortalRoot } from "../../ui-kit/dom/roots";
import { SheetSlot } from "../../ui-kit/modal/SheetSlot";
import { useRouterContext } from "../../views/LibraryRouter";
import { InboxModal, RetrospectiveModal } from "../frames/AccountPageModals";
import { useLoginModals } from "../navbar/LoginModalContext";
import { SheetModal } from "../sheet/SheetModal";
import { ShellSlots } from "../slots/ShellSlots";
import { CombixFirstAnimationGate } from "./CombixFirstAnimationGate";
import { EmptyPlace } from "./EmptyPlace";
import { MobileHashes, showsGridsBackdrop } from "./mobileHashes";
import { MobilePieces } from "./mobilePieces";
import { ClientUpdaterContainer } from "./updater/ClientUpdaterContainer";
import { useEnteredHash } from "./useEnteredHash";

/**
 * The part of the location's state that is read here. The fields stay unknown because any
 * navigation may put anything into that state.
 */
interface WidgetState {
  readonly playerWidgetProps?: { readonly matchId?: unknown; readonly playerSrId?: unknown; readonly playerTeam?: unknown } | null;
  readonly brWidgetProps?: { readonly commandKey?: unknown; readonly widgetOptions?: unknown } | null;
}

/**
 * A plain navigation may carry no state, and typeof null is "object", hence the separate null
 * test. The empty object lets the caller destructure without a guard; an object of another shape
 * passes too and simply yields undefined props.
 */
const widgetStateOf = (state: unknown): WidgetState => (typeof state === "object" && state !== null ? (state as WidgetState) : {});

/**
 * Falls back to the dark default when the theme has no widgetPlayer entry or that entry has no
 * background colour.
 */
const widgetBackground = (): string => (ComponentThemes as unknown as Record<string, { backgroundColor?: string } | undefined>).widgetPlayer?.backgroundColor ?? "#14171f";

/** The grids' layer under their basket and overlays. */
const GRIDS_BACKDROP_LAYER = 150;

const GridsBackdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${GRIDS_BACKDROP_LAYER};
  background: rgba(0, 0, 0, 0.6);
`;

/**
 * Created once at module level so the component type stays the same between renders; a lazy call
 * inside the render would give a new type each time and remount the scanner. The loader itself
 * runs when the view first renders.
 */
const QrScanView = lazy(MobilePieces.loadQrScanView);

const ScannerLoading = styled.p`
  margin: 2em 0;
  text-align: center;
  color: ${ColorPalette.white};
`;

/** The basket's floating pieces over the pages: its button, the combo booster's banner and the guarantees' introductions. */
function BasketFloatingPieces() {
  const { FloatingBasketButton, ComboBoosterBanner, GuaranteeAnimationOverlay } = MobilePieces;
  return (
    <>
      <FloatingBasketButton />
      <ComboBoosterBanner />
      <GuaranteeAnimationOverlay />
    </>
  );
}

export interface MobileOverlaysProps {
  readonly connected: boolean;
  readonly openExternalLink: (url: string, options?: Record<string, unknown>) => void;
}

/**
 * The overlays of the mobile application, in the order they stack: the
 * sheets its hashes open, the statistics widgets that the location carries,
 * the sign-in and register sheets, the prompts and the floating layers.
 * Every overlay addressed by the location closes by going back, or by
 * replacing the location with the pathname when there is nothing to go
 * back to.
 */
export function MobileOverlays({ connected, openExternalLink }: MobileOverlaysProps) {
  const { history, location } = useRouterContext();
  // The sheets opened straight from the hash test it by prefix, so a hash with more text after the
  // name still opens its sheet.
  const { pathname, hash, state } = location;
  // Shared by the basket, search, statistics and scanner sheets. When there is no step to go back
  // to, /live with a sheet's hash becomes plain /live, which no longer opens the sheet.
  const close = useCallback(() => history.goBackOrReplace(pathname), [history, pathname]);
  // Not exact, so pages below the grids route count as well. On them the basket sheet and its
  // floating pieces are not mounted.
  const onGrids = matchRoutePath(pathname, RoutePathTable.GRIDS, { exact: false }) !== null;
  const onGameSettings = matchRoutePath(pathname, RoutePathTable.GAME_SETTINGS, { exact: true }) !== null;
  const { playerWidgetProps, brWidgetProps } = widgetStateOf(state);
  // These three take both their open flag and their close function from useEnteredHash, not from
  // the shared close above.
  const account = useEnteredHash(MobileHashes.USER_ACCOUNT);
  const inbox = useEnteredHash(MobileHashes.INBOX);
  const retrospective = useEnteredHash(MobileHashes.RETROSPECTIVE);
  const { isLoginModalOpened, isRegisterModalOpened, setIsRegisterModalOpened } = useLoginModals();
  // The register sheet is open by a flag in the login context, so closing it resets that flag and
  // does not touch the history.
  const closeRegister = useCallback(() => setIsRegisterModalOpened(false), [setIsRegisterModalOpened]);
  const { RegisterModal } = ShellSlots.overlays;
  const { GridsHashOverlay } = ShellSlots.grids;
  const { PlayerStatisticsWidget, CompetitionStatisticsWidget } = ShellSlots.media;
  // the booster's reveal plays inside the basket sheet, before the confirmation
  const { LoginSheet, AccountFrame, RatingDialogContainer, RealMoneyCoinFlight, FreebetsCoinFlight, OddsTravelLayer, ComboBoosterReveal } = MobilePieces;
  // Layers portalled here leave this place in the DOM but still read the React contexts around
  // this component.
  const portal = getPortalRoot();
  // Common props of both statistics sheets. With no dependencies, the theme's background is read
  // once at mount and kept until the component mounts again.
  const widget = useMemo(() => ({ fullHeight: true, headerIsDraggable: true, hasDefaultNavBar: true, backgroundColor: widgetBackground(), className: "overrideTrackerCss" }) as const, []);

  // The statistics sheets test their props twice: isOpen controls the sheet, but JSX children are
  // evaluated even while it is closed, and reading matchId from undefined would throw. The scanner
  // repeats its hash test so that its view is not loaded before it is asked for.
  return (
    <>
      {showsGridsBackdrop(onGrids, hash) ? <GridsBackdrop data-testid="grids-backdrop" /> : null}
      {onGrids ? null : (
        <SheetSlot.Provider value={SheetModal}>
          <MobileBasketModal isOpen={hash.startsWith(MobileHashes.CART)} closeModal={close} ComboBoosterReveal={ComboBoosterReveal} />
        </SheetSlot.Provider>
      )}
      <SheetModal isOpen={hash.startsWith(MobileHashes.SEARCH)} onClose={close} fullHeight hasDefaultNavBar>
        <div data-testid="mobile-search">
          <SearchContainer focusOnMount />
        </div>
      </SheetModal>
      <LoginSheet isOpen={isLoginModalOpened} />
      {account.open ? <AccountFrame onClose={account.close} /> : null}
      {inbox.open ? <InboxModal onClose={inbox.close} /> : null}
      {retrospective.open ? <RetrospectiveModal isDesktop={false} onClose={retrospective.close} /> : null}
      <SheetModal isOpen={Boolean(playerWidgetProps)} onClose={close} {...widget}>
        {playerWidgetProps ? <PlayerStatisticsWidget matchId={playerWidgetProps.matchId} playerSrId={playerWidgetProps.playerSrId} playerTeam={playerWidgetProps.playerTeam} /> : null}
      </SheetModal>
      <SheetModal isOpen={Boolean(brWidgetProps)} onClose={close} {...widget}>
        {brWidgetProps ? <CompetitionStatisticsWidget displayWidget commandKey={brWidgetProps.commandKey} options={brWidgetProps.widgetOptions} /> : null}
      </SheetModal>
      {createPortal(<GridsHashOverlay />, portal)}
      {onGameSettings ? <EmptyPlace name="game-settings" /> : null}
      <SheetModal isOpen={hash.startsWith(MobileHashes.SCANNER)} onClose={close} fullHeight hasDefaultNavBar backgroundColor={ColorPalette.black}>
        {hash.startsWith(MobileHashes.SCANNER) ? (
          <Suspense fallback={<ScannerLoading>{translate("Loading").toUpperCase()}</ScannerLoading>}>
            <QrScanView onClose={close} />
          </Suspense>
        ) : null}
      </SheetModal>
      <SheetModal isOpen={isRegisterModalOpened} onClose={closeRegister} fullHeight hasDefaultNavBar>
        <RegisterModal openExternalLink={openExternalLink} onClose={closeRegister} />
      </SheetModal>
      {createPortal(<RatingDialogContainer />, portal)}
      {createPortal(<ClientUpdaterContainer />, portal)}
      {connected
        ? createPortal(
            <>
              <RealMoneyCoinFlight />
              <FreebetsCoinFlight />
            </>,
            getAppRoot(),
          )
        : null}
      {onGrids ? null : createPortal(<BasketFloatingPieces />, portal)}
      {createPortal(
        <>
          <OddsTravelLayer />
          <CombixFirstAnimationGate />
        </>,
        portal,
      )}
    </>
  );
}

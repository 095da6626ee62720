/*
 * Shows the desktop's overlays from three sources of truth. The statistics widgets follow the
 * location's state directly, the account pages follow its hash through local flags, and the
 * register modal follows the login context. Closing a widget or an account page therefore goes
 * through the history, while closing the register modal only changes the context. The promotions'
 * views, the combo booster place and the extras are rendered into the portal root for as long as
 * this component is mounted.
 */
import { ComboBoosterActivationPlace } from "../../basket/boosters/ComboBoosterActivationPlace";
import { Suspense, useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { getInboxRouteConfig, getRetrospectiveRouteConfig, getUserAccountRouteConfig } from "../../routes/RouteConfigBuilders";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { getPortalRoot } from "../../ui-kit/dom/roots";
import { ModalAnimations } from "../../ui-kit/modal/ModalFormats";
import { useRouterContext } from "../../views/LibraryRouter";
import { InboxModal, UserAccountModal } from "../frames/AccountPageModals";
import { useLoginModals } from "../navbar/LoginModalContext";
import { SheetModal } from "../sheet/SheetModal";
import { ShellSlots } from "../slots/ShellSlots";

/**
 * The three hashes are read once, when the module loads; the literal stands in if a route
 * configuration has none.
 */
const RETROSPECTIVE_HASH = getRetrospectiveRouteConfig().hash ?? "#retrospective";
const USER_ACCOUNT_HASH = getUserAccountRouteConfig().hash ?? "#user-account";
const INBOX_HASH = getInboxRouteConfig().hash ?? "#inbox";

/**
 * The fields stay `unknown` because they come from a history entry and are handed to the widgets
 * unchecked.
 */
interface WidgetState {
  readonly playerWidgetProps?: { readonly matchId?: unknown; readonly playerSrId?: unknown; readonly playerTeam?: unknown } | null;
  readonly brWidgetProps?: { readonly commandKey?: unknown; readonly widgetOptions?: unknown } | null;
}

/**
 * A location may carry no state or a primitive one; the empty object keeps the destructuring below
 * from throwing.
 */
const widgetStateOf = (state: unknown): WidgetState => (typeof state === "object" && state !== null ? (state as WidgetState) : {});

/** Whether an overlay opens now: its hash has just been entered. */
export const entersHash = (previous: string, next: string, hash: string): boolean => next.startsWith(hash) && !previous.startsWith(hash);

const widgetBackground = (key: "widgetPlayer" | "desktopWidget"): string => {
  // The cast allows a lookup by name that may find nothing, in which case the dark default colour
  // applies.
  const themes = ComponentThemes as unknown as Record<string, { backgroundColor?: string } | undefined>;
  return themes[key]?.backgroundColor ?? "#14171f";
};

/**
 * The desktop's overlays: the statistics widgets that the location carries,
 * the register modal, the retrospective, the user's account page and the
 * inbox from the moment their hash is entered, and the promotions'
 * full-screen views on their routes.
 */
export function OverlayRouter({ openExternalLink }: { readonly openExternalLink: (url: string, options?: Record<string, unknown>) => void }) {
  const { history, location } = useRouterContext();
  const { RegisterModal, RetrospectiveView } = ShellSlots.overlays;
  const { PlayerStatisticsWidget, CompetitionStatisticsWidget } = ShellSlots.media;
  const { playerWidgetProps, brWidgetProps } = widgetStateOf(location.state);
  // The target is the bare path, without hash or state, so a replaced entry no longer holds the
  // props that keep a widget open.
  const close = useCallback(() => history.goBackOrReplace(location.pathname), [history, location.pathname]);

  // Starts at the current hash, so the first effect run sees no entry; an overlay already
  // addressed at mount is opened by the initial state values instead.
  const previousHash = useRef(location.hash);
  const [retrospective, setRetrospective] = useState(location.hash.startsWith(RETROSPECTIVE_HASH));
  const [account, setAccount] = useState(location.hash.startsWith(USER_ACCOUNT_HASH));
  const [inbox, setInbox] = useState(location.hash.startsWith(INBOX_HASH));
  useEffect(() => {
    const follow = (hash: string, set: (open: boolean) => void) => {
      // With the hash `#inbox`, going from no hash to `#inbox` opens, and leaving it closes. Going
      // from `#inbox` to `#inbox/5` changes nothing, so an overlay the user has just closed does
      // not reopen while its hash is still in place.
      if (entersHash(previousHash.current, location.hash, hash)) set(true);
      else if (!location.hash.startsWith(hash)) set(false);
    };
    follow(RETROSPECTIVE_HASH, setRetrospective);
    follow(USER_ACCOUNT_HASH, setAccount);
    follow(INBOX_HASH, setInbox);
    // Updated after all three checks, since each compares against the previous hash; moving it up
    // would make every entry look like no change.
    previousHash.current = location.hash;
  }, [location.hash]);
  // an account page closes by going back from its hash, so that the history keeps no open overlay
  const closeHash = useCallback(
    (hash: string, set: (open: boolean) => void) => () => {
      // The flag drops first, so the overlay disappears without waiting for the history.
      set(false);
      // Only a hash that is still present is left through the history; otherwise closing would
      // step back from an unrelated entry. The search part is kept.
      if (location.hash.startsWith(hash)) history.goBackOrReplace(location.pathname + location.search);
    },
    [history, location],
  );

  const { isRegisterModalOpened, setIsRegisterModalOpened } = useLoginModals();
  const closeRegister = useCallback(() => setIsRegisterModalOpened(false), [setIsRegisterModalOpened]);
  // Shared by both statistics modals; the class name is the hook for the style overrides of the
  // vendor's widgets.
  const widget = { closeOnEsc: true, showCloseButton: true, fromAnimation: ModalAnimations.CENTER, className: "overrideTrackerCss" } as const;

  // Each widget is created only when its props exist, because its fields are read from them. The
  // portal moves its content elsewhere in the DOM, but that content keeps this tree's React
  // contexts, such as the router.
  return (
    <>
      <SheetModal isOpen={Boolean(playerWidgetProps)} onClose={close} backgroundColor={widgetBackground("widgetPlayer")} {...widget}>
        {playerWidgetProps ? <PlayerStatisticsWidget matchId={playerWidgetProps.matchId} playerSrId={playerWidgetProps.playerSrId} playerTeam={playerWidgetProps.playerTeam} /> : null}
      </SheetModal>
      <SheetModal isOpen={Boolean(brWidgetProps)} onClose={close} backgroundColor={widgetBackground("desktopWidget")} fullHeight {...widget}>
        {brWidgetProps ? <CompetitionStatisticsWidget displayWidget commandKey={brWidgetProps.commandKey} options={brWidgetProps.widgetOptions} /> : null}
      </SheetModal>
      <SheetModal isOpen={isRegisterModalOpened} onClose={closeRegister} fullHeight closeOnEsc showCloseButton fromAnimation={ModalAnimations.CENTER}>
        <RegisterModal openExternalLink={openExternalLink} onClose={closeRegister} />
      </SheetModal>
      {retrospective ? <RetrospectiveView isDesktop onClose={closeHash(RETROSPECTIVE_HASH, setRetrospective)} /> : null}
      {account ? <UserAccountModal onClose={closeHash(USER_ACCOUNT_HASH, setAccount)} /> : null}
      {inbox ? <InboxModal onClose={closeHash(INBOX_HASH, setInbox)} /> : null}
      {createPortal(
        <>
          {ShellSlots.promotions.routeSwitches.map(({ key, Switch }) => (
            <Switch key={key} />
          ))}
          <ComboBoosterActivationPlace />
          <Suspense fallback={null}>
            <ShellSlots.ExtrasHub />
          </Suspense>
        </>,
        getPortalRoot(),
      )}
    </>
  );
}

import { useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { getRetrospectiveRouteConfig } from "../../routes/RouteConfigBuilders";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { getPortalRoot } from "../../ui-kit/dom/roots";
import { useRouterContext } from "../../views/LibraryRouter";
import { ShellSlots } from "../slots/ShellSlots";

const RETROSPECTIVE_HASH = getRetrospectiveRouteConfig().hash ?? "#retrospective";

interface WidgetState {
  readonly playerWidgetProps?: { readonly matchId?: unknown; readonly playerSrId?: unknown; readonly playerTeam?: unknown } | null;
  readonly brWidgetProps?: { readonly commandKey?: unknown; readonly widgetOptions?: unknown } | null;
}

const widgetStateOf = (state: unknown): WidgetState => (typeof state === "object" && state !== null ? (state as WidgetState) : {});

/** Whether the retrospective opens now: its hash has just been entered. */
export const entersHash = (previous: string, next: string, hash: string): boolean => next.startsWith(hash) && !previous.startsWith(hash);

const widgetBackground = (key: "widgetPlayer" | "desktopWidget"): string => {
  const themes = ComponentThemes as unknown as Record<string, { backgroundColor?: string } | undefined>;
  return themes[key]?.backgroundColor ?? "#14171f";
};

/**
 * The desktop's overlays: the statistics widgets that the location carries,
 * the register modal, the retrospective from the moment its hash is entered,
 * and the promotions' full-screen views on their routes.
 */
export function OverlayRouter({ openExternalLink }: { readonly openExternalLink: (url: string, options?: Record<string, unknown>) => void }) {
  const { history, location } = useRouterContext();
  const { SheetModal, RegisterModal, RetrospectiveView } = ShellSlots.overlays;
  const { PlayerStatisticsWidget, CompetitionStatisticsWidget } = ShellSlots.media;
  const { playerWidgetProps, brWidgetProps } = widgetStateOf(location.state);
  const close = useCallback(() => history.goBackOrReplace(location.pathname), [history, location.pathname]);

  const previousHash = useRef(location.hash);
  const [retrospective, setRetrospective] = useState(location.hash.startsWith(RETROSPECTIVE_HASH));
  useEffect(() => {
    if (entersHash(previousHash.current, location.hash, RETROSPECTIVE_HASH)) setRetrospective(true);
    else if (!location.hash.startsWith(RETROSPECTIVE_HASH)) setRetrospective(false);
    previousHash.current = location.hash;
  }, [location.hash]);

  const [registerOpen, setRegisterOpen] = useState(false);

  return (
    <>
      <SheetModal isOpen={Boolean(playerWidgetProps)} onClose={close} background={widgetBackground("widgetPlayer")} className="overrideTrackerCss">
        {playerWidgetProps ? <PlayerStatisticsWidget matchId={playerWidgetProps.matchId} playerSrId={playerWidgetProps.playerSrId} playerTeam={playerWidgetProps.playerTeam} /> : null}
      </SheetModal>
      <SheetModal isOpen={Boolean(brWidgetProps)} onClose={close} background={widgetBackground("desktopWidget")} className="overrideTrackerCss">
        {brWidgetProps ? <CompetitionStatisticsWidget displayWidget commandKey={brWidgetProps.commandKey} options={brWidgetProps.widgetOptions} /> : null}
      </SheetModal>
      <SheetModal isOpen={registerOpen} onClose={() => setRegisterOpen(false)} background="#14171f">
        <RegisterModal openExternalLink={openExternalLink} />
      </SheetModal>
      {retrospective ? <RetrospectiveView isDesktop onClose={() => setRetrospective(false)} /> : null}
      {createPortal(
        <>
          {ShellSlots.promotions.routeSwitches.map(({ key, Switch }) => (
            <Switch key={key} />
          ))}
        </>,
        getPortalRoot(),
      )}
    </>
  );
}

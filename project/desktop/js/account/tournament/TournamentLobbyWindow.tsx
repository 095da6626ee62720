/*
 * Shows one tournament's lobby in a widget: a header, the columns of tabs below it, and the pop-up
 * at hand in that lobby's own queue. The widget entry turns a raw id into a string, the connected
 * component reads the tournament and router models into a view, and the screen draws it. Until the
 * tournament has a name the screen shows its error or loading dots instead. Closing goes from the
 * widget host through a registered extension to a router command.
 */
import { useContext, useEffect, useRef } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getPopup, type RouterState } from "@brelvox/foundation/states/router";
import type { TournamentModelState } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { PopupContainer } from "../../popups/container";
import { SceneExtension, SceneExtensionsContext, type ExtensionCallback } from "../../kit/scene";
import { ErrorBoundary, LoadingDots, t } from "../../kit/services";
import { LOBBY_HEADER_HEIGHT, TournamentLobbyHeader } from "./TournamentLobbyHeader";
import { TournamentLobbyTabs } from "./TournamentLobbyTabs";
import { getLobbyPopupQueue } from "./tournamentLobby";

export interface TournamentLobbyWindowProps {
  id: string;
  bounds: SceneBounds;
  isVisible: boolean;
  widgetId: string;
}

interface Popup {
  id: string;
  type: string;
  data?: Record<string, unknown> | null;
  uid?: string | number | null;
}

export interface TournamentLobbyWindowView extends TournamentLobbyWindowProps {
  name: string | null;
  error: string | null;
  /**
   * Read from the queue that getLobbyPopupQueue gives for this id, so each lobby draws its own
   * pop-ups.
   */
  currentPopup: Popup | null;
  closeTournament: () => void;
}

const Frame = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  height: 100%;
  padding-top: 10px;
  color: #fff;
`;

const Centre = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
  color: #fff;
  font-size: 16px;
`;

const Tabs = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  margin-top: 10px;
`;

/** The lobby of one tournament: its header above its columns of tabs, and the lobby's own pop-ups over it. */
export function TournamentLobbyWindowScreen(view: TournamentLobbyWindowView) {
  const { addExtension, removeExtension } = useContext(SceneExtensionsContext);
  // The connected component makes a new closeTournament each time it maps its models. The ref is
  // refreshed on each render, so the extension registered below calls the latest one without being
  // registered again.
  const close = useRef(view.closeTournament);
  close.current = view.closeTournament;
  useEffect(() => {
    // The widget host closes the lobby through the tournament's own route, which lets the tournament go.
    const extension: ExtensionCallback = () => {
      close.current();
      return true;
    };
    addExtension?.(view.widgetId, SceneExtension.CLOSE, extension);
    // Removal needs the very function that was added, which is why the effect keeps it in a
    // constant.
    return () => void removeExtension?.(extension);
  }, [view.widgetId, addExtension, removeExtension]);

  // The name decides what is drawn: an error that arrives once the name is known does not replace
  // the lobby.
  if (!view.name) {
    return view.error ? (
      <Centre data-testid="tournament-lobby-error">{t(view.error)}</Centre>
    ) : (
      <Centre data-testid="tournament-lobby-loading">
        <LoadingDots size={4} />
      </Centre>
    );
  }
  // The tabs get the window's bounds less the header, so y moves down by the height that is taken
  // off. In a window lower than the header the height stops at 0 instead of going negative.
  const tabBounds = { ...view.bounds, y: view.bounds.y + LOBBY_HEADER_HEIGHT, height: Math.max(0, view.bounds.height - LOBBY_HEADER_HEIGHT) };
  return (
    <Frame data-testid="tournament-lobby">
      <TournamentLobbyHeader id={view.id} />
      <Tabs>
        <ErrorBoundary name="ListTournament">
          <TournamentLobbyTabs id={view.id} bounds={tabBounds} isVisible={view.isVisible} />
        </ErrorBoundary>
      </Tabs>
      {view.currentPopup ? (
        <PopupContainer id={view.currentPopup.id} type={view.currentPopup.type} data={view.currentPopup.data ?? null} uid={view.currentPopup.uid ?? null} />
      ) : null}
    </Frame>
  );
}

export const TournamentLobbyWindow = connect(
  ([tournament, router], props: TournamentLobbyWindowProps) => {
    const s = (tournament?.getState() ?? {}) as Partial<TournamentModelState>;
    return {
      ...props,
      name: s.name ?? null,
      error: s.error ? (s.error.message ?? "An error has occurred...") : null,
      currentPopup: getPopup(router?.getState() as RouterState | undefined, getLobbyPopupQueue(props.id)) as Popup | null,
      // A refused close is swallowed, so it leaves no unhandled rejection; without a router the
      // whole chain is skipped.
      closeTournament: () => void router?.execute(format(RouterAction.TOURNAMENT_CLOSE, { ttid: props.id })).catch(() => undefined),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: TournamentLobbyWindowProps) => props.id }, ModelType.ROUTER],
)(TournamentLobbyWindowScreen);

/** The tournament lobby as the widget host opens it. */
export function TournamentLobbyWidget({ id, bounds, isVisible, widgetId }: { id?: unknown; bounds: SceneBounds; isVisible: boolean; widgetId: string }) {
  // Only null, undefined and the empty string count as no id: a numeric 0 passes and becomes "0".
  if (id === null || id === undefined || id === "") return null;
  return <TournamentLobbyWindow id={String(id)} bounds={bounds} isVisible={isVisible} widgetId={widgetId} />;
}

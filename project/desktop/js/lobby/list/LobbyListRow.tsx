import { memo } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getFilteredGameFromId, getSessionType, isInternationalGame } from "@brelvox/foundation/states/lobby";
import { ModelType } from "@brelvox/foundation/types/model";
import { CELL_RENDERERS, type ListGame, type RowContext } from "./cells";
import { LIST_COLUMN_GAP, LIST_ROW_MARK, LIST_ROW_PADDING, type ListColumn } from "./columns";
import { LIST_ROW_HEIGHT } from "./listWindow";
import { mapLobbyListRow, type LobbyRowData } from "./lobbyListRowMap";
import { openGame, type LobbyRouter } from "./rowActions";

export interface LobbyListRowProps {
  index: number;
  /** the game id of a row of the window; none for a spare row */
  id?: string | null;
  active: boolean;
  narrow: boolean;
  columns: readonly ListColumn[];
  template: string;
  onRowSelected?: (id: string, pool: boolean, isInternational: boolean) => void;
}

export interface LobbyListRowView extends LobbyListRowProps, LobbyRowData {
  open: () => void;
}

export const Row = styled.div<{ $odd: boolean; $active: boolean; $highlight: string | null; $template: string; $dim: boolean }>`
  display: grid;
  grid-template-columns: ${(props) => props.$template};
  column-gap: ${LIST_COLUMN_GAP}px;
  align-items: center;
  box-sizing: border-box;
  height: ${LIST_ROW_HEIGHT}px;
  padding: 0 ${LIST_ROW_PADDING}px;
  border-bottom: 1px solid #ffffff0d;
  border-left: ${LIST_ROW_MARK}px solid ${(props) => props.$highlight ?? "transparent"};
  background: ${(props) => (props.$active ? "#ffc51433" : props.$odd ? "#ffffff08" : "transparent")};
  color: ${(props) => (props.$dim ? "#ffffff80" : "#e8eaf0")};
  font-size: 13px;
  cursor: default;
  user-select: none;
  &:hover {
    background: ${(props) => (props.$active ? "#ffc51440" : "#ffffff14")};
  }
`;

/** A row of the list: its game's cells, or nothing while its game is outside the window held. A click previews the game, a double click opens it. */
function LobbyListRowScreen(view: LobbyListRowView) {
  const { index, id, game, active, narrow, columns, template, onRowSelected, open, highlight } = view;
  const context: RowContext = {
    isFavorite: view.isFavorite,
    now: view.now,
    isInternational: view.isInternational,
    isIn: view.isIn,
    isOnWaitingList: view.isOnWaitingList,
    hasTicket: view.hasTicket,
    isMini: narrow,
  };
  return (
    <Row
      role="row"
      data-index={index}
      data-id={id ?? undefined}
      aria-selected={active}
      $odd={index % 2 === 1}
      $active={active}
      $highlight={highlight}
      $template={template}
      $dim={game !== null && !view.isSupportedMoney}
      onClick={() => {
        if (id && game) onRowSelected?.(id, game.pool === true, isInternationalGame(game));
      }}
      onDoubleClick={open}
    >
      {game
        ? columns.map((column) => (
            <div key={column.key} data-column={column.key}>
              {CELL_RENDERERS[column.key]!(game, context)}
            </div>
          ))
        : null}
    </Row>
  );
}

/** An empty row around the window. */
export const SpareRow = memo(function SpareRow({ index, template }: { index: number; template: string }) {
  return <Row role="presentation" data-index={index} $odd={index % 2 === 1} $active={false} $highlight={null} $template={template} $dim={false} />;
});

/** A row of the window, bound to the lobby, the clock, the features, the subscriptions, the router, the user, the automatic registrations, the sessions and the options. */
export const LobbyListRow = connect(
  ([lobby, clock, features, subscriptions, router, user, srm, sessions, options], props: LobbyListRowProps) => {
    const lobbyState = lobby?.getState() as never;
    const data = mapLobbyListRow(props.id ?? null, {
      lobby: lobbyState,
      filter: lobby?.getComponentState("filter") as never,
      clock: clock?.getState() as never,
      features: features?.getState() as never,
      subscriptions: ["mttfilter", "sngfilter", "gamefilter"].map((name) => subscriptions?.getComponentState(name) as never),
      user: user?.getState() as never,
      srm: srm?.getState(),
    });
    return {
      ...props,
      ...data,
      // Read when called: a screen keeps the callbacks of its first mapping.
      open: () => {
        const state = lobby?.getState() as { gameType?: string | null } | undefined;
        openGame(
          getFilteredGameFromId(props.id ?? null, lobby?.getComponentState("filter") as never) as ListGame | null,
          {
            user: user?.getState() as never,
            sessions: sessions?.getState(),
            features: features?.getState(),
            sessionType: getSessionType(state as never, options?.getState() as never),
            gameType: state?.gameType ?? null,
          },
          router as unknown as LobbyRouter,
        );
      },
    };
  },
  [ModelType.LOBBY, ModelType.CLOCK, ModelType.FEATURES, ModelType.SUBSCRIPTIONS, ModelType.ROUTER, ModelType.USER, ModelType.SRM, ModelType.SESSIONS, ModelType.OPTIONS],
)(LobbyListRowScreen);

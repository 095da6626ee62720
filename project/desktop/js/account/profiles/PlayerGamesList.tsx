import { useEffect, useState } from "react";
import styled from "styled-components";
import { Checkbox } from "@brelvox/foundation/components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { LoadingDots, t } from "../../kit/services";
import { EyeIcon } from "../../kit/icons";
import { RefreshIcon } from "../icons/accountIcons";
import { ask, EmptyPicture, EmptyState, RowIconButton, send } from "../screenParts";
import { EMPTY_CHECKED, GAME_GROUP_TITLES, groupCount, groupGames, isGameDisabled, keepPresent, toggleGame, toggleGroup, type PlayerGame, type PlayerGamesGroup } from "./profilesLogic";

export interface PlayerGamesListView {
  login: string | null;
  getGames: (login: string) => Promise<PlayerGame[] | undefined>;
  showGame: (game: PlayerGame) => void;
}

const Bar = styled.div`
  display: flex;
  justify-content: flex-end;
  margin-bottom: 8px;
`;

const GroupHeader = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 6px 8px;
  border-radius: 4px;
  background: #ffffff12;
  font-weight: bold;
`;

const GameRow = styled.div<{ $disabled: boolean }>`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 5px 8px 5px 28px;
  opacity: ${(props) => (props.$disabled ? 0.45 : 1)};
  cursor: ${(props) => (props.$disabled ? "default" : "pointer")};
  &:hover {
    background: ${(props) => (props.$disabled ? "transparent" : "#ffffff0f")};
  }
`;

const Separator = styled.span`
  width: 1px;
  height: 14px;
  background: #ffffff4d;
`;

export function PlayerGamesListScreen({ login, getGames, showGame }: PlayerGamesListView) {
  const [groups, setGroups] = useState<PlayerGamesGroup[]>([]);
  const [loading, setLoading] = useState(false);
  const [checked, setChecked] = useState<Record<string, string[]>>({ ...EMPTY_CHECKED });
  const [reload, setReload] = useState(0);

  useEffect(() => {
    if (!login) return;
    let live = true;
    setLoading(true);
    setChecked({ ...EMPTY_CHECKED });
    getGames(login).then(
      (games) => {
        if (!live) return;
        const next = groupGames(Array.isArray(games) ? games : []);
        setGroups(next);
        setChecked((current) => keepPresent(current, next));
        setLoading(false);
      },
      () => live && setLoading(false),
    );
    return () => {
      live = false;
    };
  }, [login, reload]);

  return (
    <div data-testid="player-games">
      <Bar>
        <RowIconButton type="button" disabled={loading} aria-label={t("Refresh")} onClick={() => setReload((count) => count + 1)}>
          <RefreshIcon size={16} />
          <span style={{ marginLeft: 4 }}>{t("Refresh")}</span>
        </RowIconButton>
      </Bar>
      {groups.length === 0 || loading ? (
        loading ? (
          <LoadingDots />
        ) : (
          <EmptyState>
            <EmptyPicture />
            <span>{t("No games in progress")}</span>
          </EmptyState>
        )
      ) : (
        groups.map((group) => {
          const list = checked[group.type] ?? [];
          return (
            <div key={group.type} data-testid="player-games-group">
              <GroupHeader>
                <Checkbox size={13} sizeUnit="px" checked={list.length === group.games.length} onValueChange={() => setChecked({ ...checked, [group.type]: toggleGroup(group, list) })} />
                <span>{`${GAME_GROUP_TITLES[group.type] ? t(GAME_GROUP_TITLES[group.type]!) : ""} ${groupCount(group, list)}`}</span>
                <RowIconButton
                  type="button"
                  aria-label={t("Open")}
                  disabled={list.length === 0}
                  onClick={() => list.forEach((rk) => {
                    const game = group.games.find((entry) => entry.rk === rk);
                    if (game) showGame(game);
                  })}
                >
                  <EyeIcon size={16} />
                </RowIconButton>
              </GroupHeader>
              {group.games.map((game) => {
                const disabled = isGameDisabled(game);
                return (
                  <GameRow key={game.rk} $disabled={disabled} role="button" aria-disabled={disabled} onClick={() => (disabled ? undefined : showGame(game))}>
                    <span onClick={(event) => event.stopPropagation()}>
                      <Checkbox size={13} sizeUnit="px" disabled={disabled} checked={list.includes(game.rk)} onValueChange={() => setChecked({ ...checked, [group.type]: toggleGame(list, game.rk) })} />
                    </span>
                    {game.type === "MTT" && typeof game.startAt === "number" ? (
                      <>
                        <span>{formatter.formatDate(game.startAt, "dd MMM - HH:mm")}</span>
                        <Separator />
                      </>
                    ) : null}
                    <span>{game.name}</span>
                  </GameRow>
                );
              })}
            </div>
          );
        })
      )}
    </div>
  );
}

/** The selected player's games in progress, bound to the profiles and the registrations. */
export const PlayerGamesList = connect(
  ([profiles, subscriptions]) => ({
    login: ((profiles?.getState() ?? {}) as { selectedPlayer?: { login?: string } | null }).selectedPlayer?.login ?? null,
    getGames: (login: string) => ask<PlayerGame[] | undefined>(profiles, "getSubscriptions", login),
    showGame: (game: PlayerGame) => send(subscriptions, "showGame", game),
  }),
  [ModelType.PROFILES, ModelType.SUBSCRIPTIONS],
)(PlayerGamesListScreen);

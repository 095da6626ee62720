import { useEffect, useRef, useState, type UIEvent } from "react";
import styled from "styled-components";
import type { RemoteModel } from "@brelvox/framework/bridge";
import { Checkbox, TooltipPosition } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import { getFilterOffset } from "@brelvox/foundation/states/filters/filter";
import type { ProfilesTagsState } from "@brelvox/foundation/states/profiles";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType } from "@brelvox/foundation/types/router";
import { PlayerListType } from "@brelvox/foundation/types/user";
import { t } from "../../kit/services";
import { TrashIcon } from "../../kit/icons";
import { MuteIcon, NoteIcon } from "../icons/accountIcons";
import { avatarBaseOf, BuddyMarkIcon, PlayerAvatar, PlayerTagMark } from "./profileParts";
import { EmptyPicture, EmptyState, RowIconButton, send } from "../screenParts";
import { PLAYER_ROW_PITCH, PROFILES_SCROLL_DEBOUNCE_MS, toggleLogin, untickFromAll, type PlayerEntry } from "./profilesLogic";

export interface ProfilesListView {
  syncProgress: number | null;
  selectedLogin: string | null;
  tags: ProfilesTagsState | null;
  type: string | null;
  header: { title: string; count: number } | null;
  offset: number;
  limit: number;
  total: number;
  items: PlayerEntry[];
  avatarBase: string | null;
  setView: (offset: number) => void;
  select: (login: string) => void;
  deleteRecent: () => void;
  deletePlayers: (logins: string[]) => void;
  confirmDeleteAll: (count: number) => void;
}

const EMPTY_TEXTS: Readonly<Record<string, string>> = { [PlayerListType.RECENT]: "No recent players", [PlayerListType.NOTE]: "You don't have any notes", [PlayerListType.BUDDY]: "No friends" };

const Column = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
`;

const HeaderRow = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  height: 32px;
  padding: 0 10px;
  border-bottom: 1px solid #ffffff14;
  font-weight: bold;
`;

const Scroll = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
`;

const Row = styled.div<{ $selected: boolean; $header?: boolean }>`
  display: flex;
  align-items: center;
  gap: 6px;
  box-sizing: border-box;
  height: ${PLAYER_ROW_PITCH - 1}px;
  margin-bottom: 1px;
  padding: 0 10px;
  background: ${(props) => (props.$selected ? "#ffffff29" : props.$header ? "#ffffff0d" : "transparent")};
  color: ${(props) => (props.$header ? "#ffd400" : "#ffffff")};
  font-weight: ${(props) => (props.$header ? "bold" : "normal")};
  cursor: ${(props) => (props.$header ? "default" : "pointer")};
  &:hover {
    background: ${(props) => (props.$selected ? "#ffffff29" : "#ffffff14")};
  }
`;

const Login = styled.span`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export function ProfilesListScreen(view: ProfilesListView) {
  const { syncProgress, selectedLogin, tags, type, header, offset, total, items, avatarBase } = view;
  const [checkedLogins, setChecked] = useState<Set<string> | null>(null);
  const [allChecked, setAllChecked] = useState(false);
  const lastScrollTop = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    setChecked(null);
    setAllChecked(false);
  }, [type]);
  useEffect(
    () => () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
    },
    [],
  );

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const delta = box.scrollTop - lastScrollTop.current;
    const next = getFilterOffset(box.scrollTop, box.clientHeight, total, PLAYER_ROW_PITCH, view.limit, delta);
    lastScrollTop.current = box.scrollTop;
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
    if (next !== offset) {
      debounce.current = setTimeout(() => {
        debounce.current = null;
        view.setView(next);
      }, PROFILES_SCROLL_DEBOUNCE_MS);
    }
  };

  if (syncProgress !== null) {
    return (
      <EmptyState data-testid="profiles-sync">
        <EmptyPicture />
        <span>{t("Synchronizing")}</span>
        <span>{`${syncProgress}%`}</span>
      </EmptyState>
    );
  }
  if (total === 0) {
    return (
      <EmptyState data-testid="profiles-empty">
        <EmptyPicture />
        <span>{type && EMPTY_TEXTS[type] ? t(EMPTY_TEXTS[type]) : ""}</span>
      </EmptyState>
    );
  }

  const isNotes = type === PlayerListType.NOTE;
  const canDelete = type === PlayerListType.RECENT || allChecked || checkedLogins !== null;
  const onDelete = () => {
    if (type === PlayerListType.RECENT) view.deleteRecent();
    else if (allChecked) view.confirmDeleteAll(total);
    else if (checkedLogins) view.deletePlayers([...checkedLogins]);
  };

  return (
    <Column data-testid="profiles-list">
      {header ? (
        <HeaderRow>
          {isNotes ? (
            <Checkbox
              size={14}
              sizeUnit="px"
              checked={allChecked}
              onValueChange={() => {
                setAllChecked(!allChecked);
                setChecked(null);
              }}
            />
          ) : null}
          <span>{`${t(header.title ?? "")} (${Number.isFinite(header.count) ? header.count : 0})`}</span>
          <RowIconButton type="button" aria-label={t("Delete")} disabled={!canDelete} onClick={onDelete}>
            <TrashIcon size={16} />
          </RowIconButton>
        </HeaderRow>
      ) : null}
      <Scroll onScroll={onScroll} data-testid="profiles-scroll">
        <div style={{ height: total * PLAYER_ROW_PITCH - 1 }} />
        <div style={{ position: "absolute", left: 0, right: 0, top: offset * PLAYER_ROW_PITCH }}>
          {items.map((entry: PlayerEntry | null | undefined, index) =>
            !entry ? (
              // A row not received yet keeps its place.
              <Row key={`missing-${index}`} $selected={false} aria-hidden />
            ) : entry.isHeader ? (
              <Row key={`header-${entry.title}-${index}`} $selected={false} $header data-testid="profiles-group">
                {`${t(entry.title ?? "")} (${entry.count ?? 0})`}
              </Row>
            ) : (
              <Row
                key={entry.login}
                role="button"
                data-testid="profiles-row"
                aria-current={entry.login === selectedLogin}
                $selected={entry.login === selectedLogin}
                onClick={() => {
                  if (entry.login && entry.login !== selectedLogin) view.select(entry.login);
                }}
              >
                {isNotes ? (
                  <Checkbox
                    size={13}
                    sizeUnit="px"
                    checked={allChecked || (checkedLogins?.has(entry.login ?? "") ?? false)}
                    onValueChange={() => {
                      // Unticked while "all" is on, the other rows stay ticked.
                      setChecked(allChecked ? untickFromAll(items.map((row) => row?.login ?? ""), entry.login ?? "") : toggleLogin(checkedLogins, entry.login ?? ""));
                      setAllChecked(false);
                    }}
                  />
                ) : null}
                <PlayerAvatar base={avatarBase} login={entry.login ?? ""} size={13} />
                <Login>{entry.login}</Login>
                {entry.isMute ? <MuteIcon size={13} aria-label="mute" /> : null}
                {entry.hasNote ? <NoteIcon size={13} aria-label="note" /> : null}
                <PlayerTagMark tags={tags} tagName={entry.tagName} size="0.8em" position={TooltipPosition.RIGHT} maxWidth={200} />
                <BuddyMarkIcon status={entry.buddyStatus} online={entry.buddyOnline} />
              </Row>
            ),
          )}
        </div>
      </Scroll>
    </Column>
  );
}

interface PlayersFilter {
  type?: string | null;
  header?: { title: string; count: number } | null;
  offset?: number;
  limit?: number;
  total?: number;
  items?: PlayerEntry[] | null;
}

const filterOf = (profiles: RemoteModel | null | undefined) => (profiles?.getComponentState("playersFilter") ?? {}) as PlayersFilter;

/** The players of the chosen list, bound to the profiles, the operator and the router. */
export const ProfilesList = connect(
  ([profiles, operator, router]) => {
    const state = (profiles?.getState() ?? {}) as { syncProgress?: number | null; selectedPlayer?: { login?: string } | null } & ProfilesTagsState;
    const filter = filterOf(profiles);
    return {
      syncProgress: typeof state.syncProgress === "number" ? state.syncProgress : null,
      selectedLogin: state.selectedPlayer?.login ?? null,
      tags: state,
      type: filter.type ?? null,
      header: filter.header ?? null,
      offset: filter.offset ?? 0,
      limit: filter.limit ?? 100,
      total: filter.total ?? 0,
      items: filter.items ?? [],
      avatarBase: avatarBaseOf(operator),
      setView: (offset: number) => send(profiles, "setPlayersFilterView", offset),
      select: (login: string) => send(profiles, "setSelectedPlayer", login),
      deleteRecent: () => send(profiles, "deleteRecentPlayers"),
      deletePlayers: (logins: string[]) => send(profiles, "deletePlayers", logins),
      confirmDeleteAll: (count: number) => send(router, "popup", PopupType.DELETE_PLAYERS_CONFIRM, { count }),
    };
  },
  [ModelType.PROFILES, ModelType.OPERATOR, ModelType.ROUTER],
)(ProfilesListScreen);

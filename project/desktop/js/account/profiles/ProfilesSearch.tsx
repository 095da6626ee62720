import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { RemoteModel } from "@brelvox/framework/bridge";
import { Tooltip, TooltipPosition } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import type { ProfilesTagsState } from "@brelvox/foundation/states/profiles";
import { BuddyState } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { PlayerListType } from "@brelvox/foundation/types/user";
import { format } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { AddFriendIcon, CloseIcon, FriendsIcon, HistoryIcon, SearchIcon } from "../../kit/icons";
import { NoteIcon } from "../icons/accountIcons";
import { avatarBaseOf, BuddyMarkIcon, PlayerAvatar, PlayerTagMark } from "./profileParts";
import { ask, send } from "../screenParts";
import { highlightMatches, PROFILES_HEADER_HEIGHT, SEARCH_RESULT_LIMIT, searchTextOf, type PlayerEntry } from "./profilesLogic";
import { SearchTextField } from "../search";

export interface ProfilesSearchView {
  type: string | null;
  tags: ProfilesTagsState | null;
  avatarBase: string | null;
  setType: (type: string | null) => void;
  addFriend: () => void;
  findPlayers: (text: string) => Promise<PlayerEntry[]>;
  selectPlayer: (login: string) => void;
}

const TITLES: Readonly<Record<string, string>> = { [PlayerListType.RECENT]: "Recent players", [PlayerListType.NOTE]: "Notes", [PlayerListType.BUDDY]: "Friends" };
const TYPES = [
  { type: PlayerListType.RECENT, icon: <HistoryIcon size={18} /> },
  { type: PlayerListType.NOTE, icon: <NoteIcon size={18} /> },
  { type: PlayerListType.BUDDY, icon: <FriendsIcon size={18} /> },
] as const;

const Header = styled.div`
  position: relative;
  box-sizing: border-box;
  height: ${PROFILES_HEADER_HEIGHT}px;
  padding: 12px 14px 0;
  background: #ffffff0a;
  border-bottom: 1px solid #ffffff14;
`;

const TopRow = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
`;

const Title = styled.h2`
  flex: 1 1 auto;
  margin: 0;
  font-size: 17px;
  font-weight: bold;
`;

const TypeButton = styled.button<{ $selected: boolean }>`
  display: flex;
  padding: 5px;
  border: none;
  border-radius: 6px;
  background: ${(props) => (props.$selected ? "#ffffff2e" : "transparent")};
  color: ${(props) => (props.$selected ? "#ffd400" : "#ffffffcc")};
  cursor: pointer;
  &:hover {
    background: #ffffff1f;
  }
`;

const Results = styled.ul`
  position: absolute;
  left: 14px;
  right: 14px;
  top: calc(100% - 8px);
  z-index: 5;
  margin: 0;
  padding: 4px 0;
  list-style: none;
  border-radius: 6px;
  background: #222838;
  box-shadow: 0 6px 18px #000a;
`;

const Result = styled.li`
  display: flex;
  align-items: center;
  gap: 6px;
  padding: 4px 10px;
  cursor: pointer;
  &:hover {
    background: #ffffff14;
  }
`;

const Login = styled.span`
  flex: 1 1 auto;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  color: #ffffff80;
  & b {
    color: #ffffff;
    font-weight: normal;
  }
`;

const NoResults = styled.li`
  padding: 6px 10px;
  color: #ffffffb3;
`;

export function ProfilesSearchScreen({ type, tags, avatarBase, setType, addFriend, findPlayers, selectPlayer }: ProfilesSearchView) {
  const [searchText, setSearchText] = useState<string | null>(null);
  const [results, setResults] = useState<PlayerEntry[] | null>(null);
  const leave = useRef(setType);
  leave.current = setType;
  // The model stops building a list once the window is gone.
  useEffect(() => () => leave.current(null), []);

  const change = (value: string) => {
    const text = value === "" ? null : value;
    setSearchText(text);
    const search = searchTextOf(text);
    if (search === null) {
      setResults(null);
      return;
    }
    findPlayers(search).then(
      (answer) => setResults(Array.isArray(answer) ? answer.slice(0, SEARCH_RESULT_LIMIT) : []),
      () => undefined,
    );
  };
  const clear = () => {
    setSearchText(null);
    setResults(null);
  };
  // An answer to a text since emptied is dropped.
  const shown = searchTextOf(searchText) === null ? null : results;

  return (
    <Header data-testid="profiles-header">
      <TopRow>
        <Title>{type && TITLES[type] ? t(TITLES[type]) : ""}</Title>
        {TYPES.map((entry) => (
          <Tooltip key={entry.type} text={t(TITLES[entry.type]!)} position={TooltipPosition.TOP}>
            <TypeButton type="button" aria-label={t(TITLES[entry.type]!)} aria-pressed={type === entry.type} $selected={type === entry.type} onClick={() => setType(entry.type)}>
              {entry.icon}
            </TypeButton>
          </Tooltip>
        ))}
        <Tooltip text={t("Add friend")} position={TooltipPosition.TOP}>
          <TypeButton type="button" aria-label={t("Add friend")} $selected={false} onClick={addFriend}>
            <AddFriendIcon size={18} />
          </TypeButton>
        </Tooltip>
      </TopRow>
      <div style={{ marginTop: 10 }}>
        <SearchTextField
          value={searchText}
          placeholder={t("Search")}
          placeholderIcon={<SearchIcon size={14} />}
          icon={<CloseIcon size={14} />}
          hideIcon={!searchText}
          onChange={(event) => change(event.target.value)}
          onClickIcon={() => change("")}
          onKeyDown={(event) => {
            if (event.key === "Escape") clear();
          }}
        />
      </div>
      {shown ? (
        <Results role="listbox" data-testid="profiles-search-results">
          {shown.length === 0 ? <NoResults>{t("No results")}</NoResults> : null}
          {shown.map((entry) => (
            <Result
              key={entry.login}
              role="option"
              aria-selected={false}
              onMouseDown={() => {
                clear();
                if (entry.login) selectPlayer(entry.login);
              }}
            >
              <PlayerAvatar base={avatarBase} login={entry.login ?? ""} size={13} />
              <Login>{highlightMatches(entry.login ?? "", searchText).map((part, index) => (part.match ? <b key={index}>{part.text}</b> : <span key={index}>{part.text}</span>))}</Login>
              {entry.buddyStatus === BuddyState.ACCEPTED ? <BuddyMarkIcon status={entry.buddyStatus} online={entry.buddyOnline} /> : null}
              <PlayerTagMark tags={tags} tagName={entry.tagName} size="0.75em" position={TooltipPosition.TOP} />
            </Result>
          ))}
        </Results>
      ) : null}
    </Header>
  );
}

const filterOf = (profiles: RemoteModel | null | undefined) => (profiles?.getComponentState("playersFilter") ?? {}) as { type?: string | null };

/** The header of the profiles window, bound to the profiles, the operator and the router. */
export const ProfilesSearch = connect(
  ([profiles, operator, router]) => ({
    type: filterOf(profiles).type ?? null,
    tags: (profiles?.getState() ?? null) as ProfilesTagsState | null,
    avatarBase: avatarBaseOf(operator),
    setType: (type: string | null) => send(profiles, "setPlayersFilterType", type),
    addFriend: () => send(router, "navigate", format(RouterAction.ADD_BUDDY)),
    findPlayers: (text: string) => ask<PlayerEntry[]>(profiles, "findPlayers", text, SEARCH_RESULT_LIMIT),
    selectPlayer: (login: string) => send(profiles, "setSelectedPlayer", login),
  }),
  [ModelType.PROFILES, ModelType.OPERATOR, ModelType.ROUTER],
)(ProfilesSearchScreen);

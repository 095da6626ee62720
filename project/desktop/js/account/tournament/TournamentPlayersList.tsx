/*
 * Lists a tournament's players with their place, name, bounty, stack or winnings and a button to
 * open their table, under a search box. The connected component gathers the loaded window of the
 * server's list, the figures and the commands into one view. The screen turns each loaded record
 * into a row on demand and keeps the search and the sorted column as local state. Choosing a
 * search result asks the server for the player's place, then scrolls the list through its handle.
 * Rows, headers and search share that state, so a change of sort also changes what the place cells
 * show.
 */
import { useRef, useState } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getAskKey, isKnockoutProgressive, isMysteryKo, isNebulix, TournamentUserStatus, type TournamentModelState, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { getTag } from "@brelvox/foundation/states/profiles";
import { assetUrl, nebulixTokenFile, seatPictureCatalogue } from "@brelvox/foundation/styles";
import { yellow } from "@brelvox/foundation/styles/palettes/default";
import { TooltipPosition } from "@brelvox/foundation/components";

/**
 * Derived from getTag's return type with null taken out, so that it follows that function; places
 * where a tag may be absent say so themselves.
 */
type TagModel = NonNullable<ReturnType<typeof getTag>>;
import { DealStatus, TournamentTypeLabel } from "@brelvox/foundation/types/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { CheckIcon, CloseIcon, EyeIcon, SearchIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { filterStateOf, formatRowPlace, getListWindow, PLAYERS_FILTER, playersListCommands, showTable, type TournamentFilterState } from "./tournamentLists";
import { TournamentListHeader, type ListHeaderEntry, type SortDirection } from "./TournamentListHeader";
import { windowedRow, type ListRow } from "./TournamentListRows";
import { ListTab, serverListProps, TournamentListView, type TournamentListHandle, type TournamentListWindow } from "./TournamentListView";
import { displayCurrency } from "../../kit/values";
import { PlayerIcons, PlayerTagIcon } from "../../table/nameplate";
import type { PlayerIcon } from "../../table/badges/badgeFigures";
import { iconLabelReader, iconUrlReader } from "../../table/seat";
import { getPlayerBadge } from "./playerBadge";

/** Below this widget width the list drops its big-blind figures. */
export const PLAYERS_NARROW_WIDTH = 1150;
/**
 * Used both to read the list's window and to build its commands: the two must name the same list.
 */
export const PLAYERS_LIST_NAME = "players";
/** The fewest characters a search asks the server for. */
export const PLAYER_SEARCH_MIN = 3;

/** A player row of the server list. */
export interface PlayerRecord {
  id?: string | number | null;
  /**
   * Needed to open the player's table. Without it the eye button is disabled and a double click on
   * the row does nothing.
   */
  tblrk?: string | null;
  login?: string | null;
  stack?: number | null;
  status?: string | null;
  /**
   * The player's place in the list, which serves as the target for scrolling. It is compared by
   * type and not by truth, since 0 is a valid place.
   */
  idx?: number | null;
  gains?: { cash?: number | null; product?: string | null } | null;
  bounty?: number | null;
  bountyWon?: number | null;
  deal?: boolean | null;
  kills?: number | null;
  userFlag?: number | null;
  /** The player's answers to the tournament's registration questions, by key. */
  attributes?: Record<string, unknown> | null;
  isBuddy?: boolean;
  tagName?: string | null;
  /** The player's nebulix standing, in a tournament with tokens. */
  ops?: { coinLevel?: number | null } | null;
}

export interface PlayersListProps {
  id: string;
  parentBounds: SceneBounds;
  isVisible: boolean;
}

export interface PlayersListView extends PlayersListProps, TournamentListWindow<PlayerRecord> {
  nickname: string | null;
  currency: string | null;
  /**
   * The current level's big blind, or the next level's when the current one has none. A value of 0
   * ends up as null, and the stacks are then shown without big blinds.
   */
  bigBlind: number | null;
  /**
   * Decides whether the bounty column is there. It is also true for a nebulix tournament, which
   * hasBountyKind leaves out: there, without another kind of bounty, the column stays empty except
   * for players who won some.
   */
  hasBounty: boolean;
  /** The tournament has a bounty, or is a progressive or mystery knockout. */
  hasBountyKind?: boolean;
  /** A day of a flight of a progressive knockout, with a day after it. */
  goesToNextDay?: boolean;
  /**
   * True for mystery knockouts and nebulix tournaments; it offers sorting on both the position and
   * the bounty headers, not on the position alone.
   */
  sortsPosition: boolean;
  isNebulix: boolean;
  /** The tournament's first registration question, whose answers the rows show as badges. */
  askKey: string | null;
  getIconUrl: (icon: PlayerIcon) => string | null;
  getIconLabel: (icon: PlayerIcon) => string;
  /** The user's tag of that name, from the profiles. */
  tagOf: (name: string | null | undefined) => TagModel | null;
  /**
   * Puts the note above the list, takes 25 off the list's content height, and marks with an
   * asterisk the players who have both a deal and a cash gain.
   */
  dealAccepted: boolean;
  createFilter: (offset: number) => void;
  deleteFilter: () => void;
  setView: (offset: number) => void;
  sort: (column: string, direction: SortDirection) => void;
  findPlayer: (text: string) => Promise<PlayerRecord[]>;
  /** The player's record in the list, asked by his id, with his place in it. */
  getPlayer: (playerId: string | number) => Promise<PlayerRecord | null>;
  showTable: (tblrk: string | null | undefined) => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

const Search = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 6px;
  margin: 6px 0;
  padding: 0 8px;
  border: 1px solid #ffffff33;
  border-radius: 14px;
  & > input {
    flex: 1 1 auto;
    min-width: 0;
    height: 26px;
    border: none;
    outline: none;
    background: none;
    color: #fff;
    font: inherit;
    font-size: 13px;
  }
`;

const Results = styled.ul`
  position: absolute;
  z-index: 2;
  top: 30px;
  left: 0;
  right: 0;
  margin: 0;
  padding: 4px 0;
  list-style: none;
  border-radius: 8px;
  background: #1b1d24;
  box-shadow: 0 4px 12px #0009;
  & > li {
    padding: 4px 10px;
    color: #ffffff80;
    font-size: 13px;
    cursor: pointer;
  }
  & > li[aria-selected="true"] {
    background: #ffffff14;
  }
  & b {
    color: #fff;
  }
`;

const DealNote = styled.div`
  padding: 2px 6px;
  font-size: 12px;
  font-style: italic;
`;

/** The stacks and gains column: large, right-aligned, from as wide as the names' column. */
const STACK_COLUMN = { large: true, right: true, width: 80 } as const;

const Eye = styled.button`
  width: 22px;
  height: 22px;
  padding: 0;
  border: none;
  background: none;
  color: #fff;
  font-size: 14px;
  cursor: pointer;
  &:disabled {
    opacity: 0.3;
    cursor: default;
  }
`;

/** The login with every case-insensitive occurrence of the typed text (taken literally) drawn bright. */
export function highlightMatches(login: string, text: string): Array<{ text: string; match: boolean }> {
  // An empty text would be found at 0 and move the search on by 0, so the loop below would never
  // end.
  if (!text) return [{ text: login, match: false }];
  const parts: Array<{ text: string; match: boolean }> = [];
  // The search runs on lowered copies, but the pieces are cut from the login itself and keep its
  // capitals. For "AnnaNan" and "an" the parts are "An" bright, "n" plain, "aN" bright and "an"
  // bright.
  const lower = login.toLowerCase();
  const needle = text.toLowerCase();
  let at = 0;
  for (let found = lower.indexOf(needle); found >= 0; found = lower.indexOf(needle, at)) {
    if (found > at) parts.push({ text: login.slice(at, found), match: false });
    parts.push({ text: login.slice(found, found + needle.length), match: true });
    // The next search starts after the whole match, so matches never overlap: "aa" in "aaa" gives
    // one match and a plain "a".
    at = found + needle.length;
  }
  if (at < login.length) parts.push({ text: login.slice(at), match: false });
  return parts;
}

/**
 * The stack-and-gains cell of a player: his stack while he plays; once out,
 * his winnings (cash and bounties won), else his non-cash prize, else, when
 * he goes on to the next day of a flight, his stack.
 */
export function getStackCell(player: PlayerRecord, currency: string | null, bigBlind: number | null, narrow: boolean, goesToNextDay = false): string {
  // Any status other than OUT counts as playing, a missing one included.
  if (player.status !== TournamentUserStatus.OUT) {
    const stack = formatter.formatNumber(player.stack ?? 0);
    // A big blind of null or 0 stops here, before the division.
    if (narrow || !bigBlind) return stack;
    // toFixed writes a point whatever the language, so it is swapped for the formatter's decimal
    // separator. A stack of 15000 at a big blind of 400 gives 37.5.
    const inBigBlinds = ((player.stack ?? 0) / bigBlind).toFixed(1).replace(".", formatter.getSeparator("decimal") ?? ".");
    return `${stack} (${inBigBlinds}\u00a0BB)`;
  }
  const cash = player.gains?.cash ?? 0;
  // Bounties won are enough to show an amount, even with no cash: cash 20 and bounties 5 read as
  // 25, cash 0 and bounties 5 as 5. A non-cash prize is therefore shown only when both are 0 or
  // missing.
  if (cash || player.bountyWon) return formatter.formatNumber(cash + (player.bountyWon ?? 0), currency);
  if (player.gains?.product) return player.gains.product;
  return goesToNextDay ? formatter.formatNumber(player.stack ?? 0) : "";
}

/**
 * The bounty cell of a player, filled in a tournament with bounties or for a
 * player who won some: a player holding a token shows his bounties won (none
 * at 0), any other his bounty, or his bounties won without one.
 */
export function getBountyCell(player: PlayerRecord, hasBountyKind: boolean, currency: string | null): string {
  if (!hasBountyKind && !player.bountyWon) return "";
  const level = player.ops?.coinLevel;
  // Level 0 is a token too, hence the test by type and range. With a bounty of 10 and 25 won, a
  // token holder shows 25 and another player 10; a bounty of 0 falls back to the amount won.
  const amount = typeof level === "number" && level >= 0 ? (player.bountyWon ?? 0) : player.bounty || player.bountyWon || 0;
  return amount ? formatter.formatNumber(amount, currency, formatter.getDecimalLengthByAmount(4, amount)) : "";
}

export function TournamentPlayersListScreen(view: PlayersListView) {
  const [searchValue, setSearchValue] = useState("");
  // Null until a first answer comes and after the text is cleared or too short. While a longer
  // text is being searched, the former results stay in view.
  const [searchItems, setSearchItems] = useState<PlayerRecord[] | null>(null);
  // The login of the chosen player: it turns the search icon into a check and marks his line in
  // the results. Typing again clears it.
  const [selected, setSelected] = useState<string | null>(null);
  const [chosenId, setChosenId] = useState<string | number | null>(null);
  const [selectedColumn, setSelectedColumn] = useState("POS");
  // Follows the input's focus and blur 50 ms late, and the results are drawn only while it is
  // true. The results react to mouse down, which comes before the blur, so a choice is made before
  // they go away.
  const [focus, setFocus] = useState(false);
  const [searching, setSearching] = useState(false);
  const list = useRef<TournamentListHandle | null>(null);
  // The text whose answer the results wait for: an answer to any other text comes too late.
  const pending = useRef<string | null>(null);
  // At exactly 1150 the list still has its big blinds but no token pictures, which need a greater
  // width.
  const narrow = view.parentBounds.width < PLAYERS_NARROW_WIDTH;
  const showsTokens = view.isNebulix && view.parentBounds.width > PLAYERS_NARROW_WIDTH;

  const onType = (text: string) => {
    setSearchValue(text);
    setSelected(null);
    setChosenId(null);
    if (text.length < PLAYER_SEARCH_MIN) {
      // Forgetting the awaited text makes an answer still on its way arrive for nothing, so it
      // cannot refill the emptied results.
      pending.current = null;
      setSearching(false);
      setSearchItems(null);
      return;
    }
    // Set before the request goes out, as settle compares against it. After "ann", "anna" and
    // "ann" again, the answer to "anna" is dropped, the first one to "ann" is taken, and the
    // second finds nothing pending.
    pending.current = text;
    setSearching(true);
    const settle = (found: PlayerRecord[] | null) => {
      if (pending.current !== text) return;
      pending.current = null;
      setSearching(false);
      // A null stands for a failed search: it ends the waiting but leaves the earlier results as
      // they are.
      if (found) setSearchItems(found);
    };
    void view.findPlayer(text).then(settle, () => settle(null));
  };
  // Setting the search value here does not go through onType, so a choice starts no new search;
  // the results shrink to the chosen player alone.
  const choose = (player: PlayerRecord) => {
    pending.current = null;
    setSearching(false);
    setSearchValue(player.login ?? "");
    setSelected(player.login ?? null);
    setSearchItems([player]);
    setChosenId(player.id ?? null);
    // Without an id the choice is still shown, but there is no place to ask for.
    if (player.id == null || player.id === "") return;
    // The search's records come from another query: the list's own place of the player is the server's to tell.
    void view.getPlayer(player.id).then((record) => {
      if (record && typeof record.idx === "number") list.current?.scrollTo(record.idx);
    });
  };
  const clear = () => {
    pending.current = null;
    setSearching(false);
    setSearchValue("");
    setSearchItems(null);
    setSelected(null);
    setChosenId(null);
  };
  const scrollToChosen = () => {
    if (chosenId == null) return;
    // Looks only among the rows already loaded, where a slot may still be null. If the player's
    // row is not among them, the click on the icon does nothing.
    const row = view.items?.find((player) => player?.id === chosenId);
    if (row && typeof row.idx === "number") list.current?.scrollTo(row.idx);
  };
  const sortBy = (column: string, direction: SortDirection) => {
    // The column is kept here as well as sent to the server, because the headers' selected mark
    // and the place cells read it.
    setSelectedColumn(column);
    view.sort(column, direction);
  };

  // The five entries stand in the order of the cells that addRow builds. Without bounties the
  // third stays with no width instead of being dropped, so the later headers keep their cells.
  const headers: ListHeaderEntry[] = [
    {
      label: "!short:Position",
      style: { width: 50 },
      oneWaySort: view.sortsPosition ? { name: "POS", direction: "ASC", selected: selectedColumn === "POS", setSort: sortBy } : undefined,
    },
    { label: "Name", style: { large: true, width: 80 } },
    view.hasBounty
      ? { label: "Bounty", style: { right: true, width: 80 }, oneWaySort: view.sortsPosition ? { name: "BW", direction: "DESC", selected: selectedColumn === "BW", setSort: sortBy } : undefined }
      : { label: "", style: { width: 0 } },
    // As wide at least as the names: a narrow list's header reads whole.
    { label: narrow ? `${t("Stack")} / ${t("Gains")}` : `${t("Stack")} (BB) / ${t("Gains")}`, style: STACK_COLUMN },
    { label: "", style: { width: 36 } },
  ];

  const addRow = (player: PlayerRecord | null, index: number) => {
    // A slot whose record has not been loaded still gives a row, so that it holds its index in the
    // list.
    if (!player) return windowedRow(index, null);
    const out = player.status === TournamentUserStatus.OUT;
    // The test for null keeps a record without a login from matching a user without a nickname.
    const own = player.login != null && player.login === view.nickname;
    // In the place cell a dash stands in when the list is sorted by bounties, since the order of
    // the rows then says nothing about position.
    const row: Omit<ListRow, "key" | "windowed"> = {
      highlighted: own,
      disabled: out,
      testId: "player-row",
      onDoubleClick: !out && player.tblrk ? () => view.showTable(player.tblrk) : undefined,
      columns: [
        { style: { width: 50 }, content: <PlaceCell place={selectedColumn === "BW" ? "-" : formatRowPlace(player.idx, index)} badge={getPlayerBadge(player, view.askKey)} view={view} /> },
        {
          style: { large: true, width: 80, centred: true },
          content: (
            <>
              {showsTokens && typeof player.ops?.coinLevel === "number" && player.ops.coinLevel >= 0 ? (
                <TokenPicture alt="" data-testid="player-token" src={assetUrl(seatPictureCatalogue.resolve(nebulixTokenFile(player.ops.coinLevel, true)))} />
              ) : null}
              <b>{player.login ?? ""}</b>
              {player.isBuddy ? <span title={t("Buddy")}>♥</span> : null}
              <PlayerTag tag={view.tagOf(player.tagName)} below={(player.idx ?? index) < 2} />
            </>
          ),
        },
        // without bounties the column gives its room to the stacks
        { style: { right: true, width: view.hasBounty ? 80 : 0 }, content: view.hasBounty ? <span>{getBountyCell(player, view.hasBountyKind ?? view.hasBounty, view.currency)}</span> : "" },
        {
          style: STACK_COLUMN,
          content: (
            <>
              <span>{getStackCell(player, view.currency, view.bigBlind, narrow, view.goesToNextDay)}</span>
              {view.dealAccepted && player.deal && player.gains?.cash ? <span style={{ color: own ? "#fff" : yellow }}>*</span> : null}
            </>
          ),
        },
        {
          style: { width: 30 },
          content: out ? null : (
            <Eye type="button" aria-label={t("Open table")} disabled={!player.tblrk} onClick={() => view.showTable(player.tblrk)}>
              <EyeIcon size={16} />
            </Eye>
          ),
        },
      ],
    };
    return windowedRow(index, row);
  };

  // The search box appears only once the list has players; it is absent both while the list is
  // null and when it is empty.
  const showSearch = view.items !== null && view.items.length > 0;
  return (
    <Column data-testid="tournament-players">
      {showSearch ? (
        <Search>
          <SearchMark type="button" aria-label={t("Search")} data-testid="player-search-icon" onClick={scrollToChosen}>
            {searching ? "…" : selected ? <CheckIcon size={14} /> : <SearchIcon size={14} />}
          </SearchMark>
          <input
            type="text"
            placeholder={t("Search")}
            spellCheck={false}
            value={searchValue}
            data-testid="player-search"
            onChange={(event) => onType(event.target.value)}
            onFocus={() => setTimeout(() => setFocus(true), 50)}
            onBlur={() => setTimeout(() => setFocus(false), 50)}
          />
          {searchValue ? (
            <button type="button" aria-label={t("Clear")} onClick={clear} style={{ border: "none", background: "none", color: "#fff", cursor: "pointer" }}>
              <CloseIcon size={12} />
            </button>
          ) : null}
          {focus && searchValue.length >= PLAYER_SEARCH_MIN ? (
            <Results data-testid="player-search-results">
              {searchItems && searchItems.length > 0 ? (
                searchItems.map((player) => (
                  <li key={String(player.id ?? player.login)} aria-selected={player.login === selected} onMouseDown={() => choose(player)}>
                    <SearchIcon size={12} />{" "}
                    {highlightMatches(player.login ?? "", searchValue).map((part, at) => (part.match ? <b key={at}>{part.text}</b> : <span key={at}>{part.text}</span>))}
                  </li>
                ))
              ) : !searching ? (
                <li>{t("No results")}</li>
              ) : null}
            </Results>
          ) : null}
        </Search>
      ) : null}
      {view.dealAccepted ? <DealNote>{`* ${t("Prize won after the players agreed a deal")}`}</DealNote> : null}
      <TournamentListHeader headers={headers} />
      <TournamentListView<PlayerRecord> handle={list} {...serverListProps(view)} emptyLabel="No players" contentHeightModifier={view.dealAccepted ? 25 : 0} addRow={addRow} />
    </Column>
  );
}

function PlaceCell({ place, badge, view }: { place: string; badge: PlayerIcon | null; view: PlayersListView }) {
  return (
    <Place>
      {place}
      {badge ? <PlayerIcons icons={[badge]} getIconUrl={view.getIconUrl} getIconLabel={view.getIconLabel} size="13px" /> : null}
    </Place>
  );
}

/**
 * Declared after the component that uses it, which works because components read it only when they
 * render, once the module has run.
 */
const Place = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 4px;
`;

function PlayerTag({ tag, below }: { tag: TagModel | null; below: boolean }) {
  if (!tag) return null;
  // The tooltip opens downwards for the first two places of the list and upwards for the others.
  return <PlayerTagIcon shape={tag.shape} color={tag.color} label={tag.label} size="13px" maxWidth={200} tooltipPosition={below ? TooltipPosition.BOTTOM : TooltipPosition.TOP} />;
}

const SearchMark = styled.button`
  display: flex;
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  opacity: 0.7;
  cursor: pointer;
`;

const TokenPicture = styled.img`
  width: 18px;
  height: 18px;
  margin-right: 4px;
  vertical-align: middle;
`;

/** The players list bound to the lobby's tournament, the user, the router and the user's tags. */
export const TournamentPlayersList = connect(
  ([tournament, user, router, profiles, operator], props: PlayersListProps) => {
    const state = tournament?.getState() as TournamentStateInput;
    const s = (state ?? {}) as Partial<TournamentModelState>;
    const filter = filterStateOf<PlayerRecord>(tournament, PLAYERS_FILTER) as TournamentFilterState<PlayerRecord> | null;
    // Seen as a map of methods that may be missing, which is why the calls below are optional at
    // both steps.
    const remote = tournament as unknown as Record<string, (...args: unknown[]) => Promise<unknown>> | null;
    const sortsPosition = isMysteryKo(state) || isNebulix(state);
    return {
      ...props,
      ...getListWindow(filter, PLAYERS_LIST_NAME),
      nickname: (user?.getState() as { nickname?: string | null } | undefined)?.nickname ?? null,
      currency: displayCurrency(s.currency),
      bigBlind: s.currentLevel?.bigBlind || s.nextLevel?.bigBlind || null,
      hasBounty: Boolean(s.bounty) || isKnockoutProgressive(state) || sortsPosition,
      hasBountyKind: Boolean(s.bounty) || isKnockoutProgressive(state) || isMysteryKo(state),
      goesToNextDay: s.type === TournamentTypeLabel.FLIGHT && isKnockoutProgressive(state) && Boolean(s.flightNextDay),
      sortsPosition,
      isNebulix: isNebulix(state),
      askKey: getAskKey(state),
      getIconUrl: iconUrlReader(user, operator),
      getIconLabel: iconLabelReader(user),
      tagOf: (name: string | null | undefined) => getTag(profiles?.getState() as never, name),
      dealAccepted: s.dealStatus === DealStatus.ACCEPTED,
      ...playersListCommands(tournament, PLAYERS_LIST_NAME),
      // A missing model, a missing method and a failed request all give an empty list, so the
      // screen shows no results instead of an error.
      findPlayer: async (text: string) => ((await remote?.findPlayer?.(text).catch(() => [])) ?? []) as PlayerRecord[],
      // Failure gives null here, and the screen then leaves the list where it is.
      getPlayer: async (playerId: string | number) => ((await remote?.getPlayer?.(playerId).catch(() => null)) ?? null) as PlayerRecord | null,
      showTable: (tblrk: string | null | undefined) => showTable(router, tblrk, s.ttrk, s.name),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: PlayersListProps) => props.id }, ModelType.USER, ModelType.ROUTER, ModelType.PROFILES, ModelType.OPERATOR],
)(TournamentPlayersListScreen);

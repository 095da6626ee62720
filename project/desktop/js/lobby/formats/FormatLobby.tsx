import { useEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { formatter, game as games } from "@brelvox/foundation/formatters";
import { displayCurrency } from "../../kit/values";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { CaptionButton } from "../../kit/buttons";
import { t } from "../../kit/services";
import { GameDescription, LobbyPage, VeloccaPlayFooter } from "../play";
import { BANNER_SPACE, getTileColors, VeloccaModeTiles } from "../velocca";
import { acceptsCount, countForFreeSessions, FORMAT_MAX_GAMES, getSavedIndex, plimmoAmount, type FormatItem } from "./formatCounts";

/** What sets one format lobby apart from the others. */
export interface FormatDefinition {
  /** the lobby's name in tests and pictures */
  id: "plimmo" | "zipfold" | "stintor";
  description: string;
  title: (item: FormatItem, currency: string | null) => string;
  variant?: (item: FormatItem) => string;
  /** zipfold: the free sessions of each stake bound the count */
  limitsSessions: boolean;
}

export interface FormatLobbyView {
  format: FormatDefinition;
  bounds: SceneBounds;
  items: FormatItem[] | null;
  selectedGame: string | null;
  currency: string | null;
  isActivated: boolean;
  isValidationRequired: boolean;
  sessionStatus: string | null;
  sessionType: string | null;
  hasZipfoldMilesX2?: boolean;
  validate: () => void;
  activate: () => void;
  createFilter: () => void;
  deleteFilter: () => void;
  seeMore: () => void;
  play: (item: FormatItem, count: number) => Promise<unknown>;
  getNbGamesAvailable?: (tableKey: string | null | undefined) => number;
  /**
   * zipfold: the table keys of the player's current games, which
   * `getNbGamesAvailable` counts. A binding's new callback alone does not
   * draw the screen again: a change of these does, so that the free sessions
   * follow the games opened and closed meanwhile.
   */
  playerGames?: readonly string[];
  showErrorPopup?: () => void;
}

const money = (value: number, currency: string | null) => formatter.formatNumber(value, currency);

export const PLIMMO: FormatDefinition = {
  id: "plimmo",
  description: "!desc:Plimmo",
  title: (item, currency) => {
    const amount = plimmoAmount(item.name);
    return amount === null ? String(item.name ?? "") : money(amount, currency);
  },
  limitsSessions: false,
};

export const ZIPFOLD: FormatDefinition = {
  id: "zipfold",
  description: "!desc:Varnok",
  title: (item, currency) => games.formatBlind(null, item.smallBlind ?? 0, item.bigBlind ?? 0, currency, formatter),
  variant: (item) => games.formatLongVariant(item.variant ?? "", item.limit ?? "", t),
  limitsSessions: true,
};

export const STINTOR: FormatDefinition = {
  id: "stintor",
  description: "!desc:Stintor",
  title: (item, currency) => money(5 * (item.bigBlind ?? 0), currency),
  limitsSessions: false,
};


/** The space of the window's lobby banner, which shows the format's title. */
const Header = styled.div`
  position: relative;
  flex-shrink: 0;
  height: ${BANNER_SPACE}px;
`;

const Sticker = styled.span`
  position: absolute;
  top: 8px;
  right: 12px;
  padding: 4px 10px;
  border-radius: 12px;
  font-weight: 800;
  color: #1a1300;
  background: #ffd166;
  transform: rotate(8deg);
`;

const playersLabel = (item: FormatItem): ReactNode => {
  const count = item.nbPlayers ?? 0;
  // From 2 on every language says "players"; 0 and 1 take the form the language's plural rule gives them (0 is plural in English and Spanish).
  return count > 1 ? t("%1$s players", formatter.formatNumber(count)) : t("%1$s player", [count], "%1$s players");
};

/**
 * A format lobby: its logo, one tile per game of its list with stake and
 * players, its description, and the footer that opens 1 to 10 games (the
 * free sessions of the stake for zipfold). A play holds the buttons until
 * it settles. The list lives on the server while the lobby is shown.
 */
export function FormatLobbyScreen(props: FormatLobbyView) {
  const { format, bounds, items, selectedGame, isActivated, isValidationRequired, getNbGamesAvailable } = props;
  const currency = displayCurrency(props.currency);
  const zipfold = format.limitsSessions;
  const maxOf = (item: FormatItem | null | undefined) => getNbGamesAvailable?.(item?.id) ?? FORMAT_MAX_GAMES;
  const [index, setIndex] = useState(() => getSavedIndex(items, selectedGame));
  const [gamesCount, setGamesCount] = useState(1);
  const [pending, setPending] = useState(false);
  const [gamesCountMax, setGamesCountMax] = useState(zipfold ? 4 : FORMAT_MAX_GAMES);
  const alive = useRef(true);
  const seen = useRef({ selectedGame, hadItems: !!items });
  const commands = useRef(props);
  commands.current = props;

  useEffect(() => {
    commands.current.createFilter();
    return () => {
      alive.current = false;
      commands.current.deleteFilter();
    };
  }, []);

  const free = zipfold ? maxOf(items?.[index]) : FORMAT_MAX_GAMES;
  useEffect(() => {
    const changed = seen.current.selectedGame !== selectedGame;
    const arrived = !seen.current.hadItems && !!items;
    seen.current = { selectedGame, hadItems: !!items };
    if (!zipfold) {
      if (changed || arrived) setIndex(getSavedIndex(items, selectedGame));
      return;
    }
    // The list is made when the lobby opens, so its items always come after: they bring the stake played last to the
    // front, as in the other format lobbies (the free sessions follow that stake on the next drawing).
    if (arrived) setIndex(getSavedIndex(items, selectedGame));
    if (changed || arrived || free !== gamesCountMax) {
      // The pending flag stays until the play settles, so that repeated clicks cannot open more sessions than the stake allows.
      setGamesCountMax(free);
      if (gamesCount > free) setGamesCount(free);
    }
  }, [selectedGame, items, free]);

  const handleItemClick = (id: string | number) => {
    const position = Number(id);
    if (!Number.isInteger(position)) return;
    setIndex(position);
    if (zipfold) {
      const left = maxOf(items?.[position]);
      setGamesCountMax(left);
      setGamesCount((count) => countForFreeSessions(count, left));
    }
  };
  const max = zipfold ? gamesCountMax : FORMAT_MAX_GAMES;
  // A full zipfold stake lowers the count to 0, but the footer shows at least one game: Play opens what it shows.
  const shownCount = zipfold ? Math.max(1, gamesCount) : gamesCount;
  const handleGamesCount = (count: number) => {
    if (acceptsCount(count, max)) setGamesCount(count);
  };
  const handleGameClick = () => {
    if (pending) return;
    if (zipfold && gamesCountMax === 0) {
      props.showErrorPopup?.();
      return;
    }
    const item = items?.[index];
    if (!item) return;
    setPending(true);
    void props
      .play(item, shownCount)
      .catch(() => undefined)
      .then(() => {
        if (alive.current) setPending(false);
      });
  };

  // The bound footer keeps the callbacks of its first render (a binding's callbacks count as unchanged): it calls these
  // through the latest render, so that Play starts the tile chosen since.
  const handlers = useRef({ handleGameClick, handleGamesCount });
  handlers.current = { handleGameClick, handleGamesCount };

  const blocked = !isActivated || isValidationRequired;
  const extra = blocked ? (
    isActivated ? (
      <CaptionButton primary data-testid="validate-account" label={t("Validate my account")} onClick={props.validate} />
    ) : (
      <CaptionButton primary data-testid="activate-real" label={t("Activate real money")} onClick={props.activate} />
    )
  ) : null;
  const tileItems = items?.map((item, position) => ({ ...item, idx: position })) ?? null;
  return (
    <LobbyPage data-testid={`${format.id}-lobby`}>
      <Header>
        {props.hasZipfoldMilesX2 ? <Sticker data-testid="miles-x2">{t("Miles x2")}</Sticker> : null}
      </Header>
      <VeloccaModeTiles
        contentWidth={bounds.width - 12}
        items={tileItems}
        selectedId={index}
        handleItemClick={handleItemClick}
        getTitle={(item: FormatItem) => format.title(item, currency)}
        getLabel={playersLabel}
        getVariant={format.variant}
        hasPlayer
        colors={getTileColors(format.id, null)}
      />
      <GameDescription description={t(format.description)} hasMore seeMore={props.seeMore} />
      <VeloccaPlayFooter
        gamesCount={shownCount}
        gamesCountMax={max}
        handleGamesCount={(count: number) => handlers.current.handleGamesCount(count)}
        handleGameClick={() => handlers.current.handleGameClick()}
        buttonDisabled={blocked || !items || items.length === 0 || pending}
        hideGameSelector={blocked}
        sessionStatus={props.sessionStatus}
        sessionType={props.sessionType}
      >
        {extra}
      </VeloccaPlayFooter>
    </LobbyPage>
  );
}

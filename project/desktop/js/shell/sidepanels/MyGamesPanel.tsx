/*
 * Lists the player's current games and waiting lists, grouped under a chip that shows each group's
 * title and size. The connected component reads three component states of the subscriptions model
 * and the waiting items of the SRM state, and getMyGamesGroups reduces them to the groups that
 * have something to show. The screen relies on that reduction: it shows the empty text only when
 * there are no groups, and offers to leave the waiting lists only when their group is present.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getWaitingListItems } from "@brelvox/foundation/states/srm";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { ChipIcon, GamesIcon, HourglassIcon, TrophyIcon } from "../../kit/icons";
import { EmptyText, PanelBody, PanelButton, PanelHeader, PanelList, PanelRow, RowAside, RowText, SIDE_PANEL_HEIGHT } from "./panelParts";

export interface MyGame {
  /**
   * The row's React key is the first of id, rk and rid that is not null or undefined, else the
   * item's index, so an id of 0 still counts. The chosen value should be unique within its group.
   */
  id?: string | number | null;
  rk?: string | null;
  rid?: string | number | null;
  name?: string | null;
  /**
   * Drawn beside the name only when it is a number; otherwise the row has no date.
   */
  startAt?: number | null;
  [key: string]: unknown;
}

export interface MyGamesGroup {
  key: "tournaments" | "sitandgo" | "cashgame" | "waitinglist";
  items: MyGame[];
}

export interface MyGamesPanelView {
  groups: MyGamesGroup[];
  showGame: (item: MyGame) => void;
  /**
   * Unlike a click on a game, this does not call onHide, so the panel itself does not ask to be
   * closed.
   */
  leaveWaitingLists: () => void;
  onHide?: () => void;
}

/**
 * The Record type demands an entry for every group key, so a new key does not compile until it has
 * a title and icon here. Titles stay untranslated until render, where t receives them.
 */
const GROUPS: Record<MyGamesGroup["key"], { title: string; icon: ReactNode }> = {
  tournaments: { title: "Tournaments", icon: <TrophyIcon size={14} /> },
  sitandgo: { title: "Sit & Go", icon: <TrophyIcon size={14} /> },
  cashgame: { title: "Cash Game", icon: <ChipIcon size={14} /> },
  waitinglist: { title: "Waiting List", icon: <HourglassIcon size={14} /> },
};

const Chip = styled.div`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  margin: 8px 14px 2px;
  padding: 3px 10px;
  border-radius: 12px;
  background: #ffffff14;
  color: #ffbf00;
  font-size: 12px;
  font-weight: bold;
`;

/** The groups that have games, in their order: tournaments, sit-and-go tournaments, cash games, waiting lists. */
export function getMyGamesGroups(lists: Partial<Record<"mttfilter" | "sngfilter" | "gamefilter", MyGame[] | null | undefined>>, waiting: MyGame[]): MyGamesGroup[] {
  // The order of this array is the order on screen. A list that is null or absent counts as empty.
  const groups: MyGamesGroup[] = [
    { key: "tournaments", items: lists.mttfilter ?? [] },
    { key: "sitandgo", items: lists.sngfilter ?? [] },
    { key: "cashgame", items: lists.gamefilter ?? [] },
    { key: "waitinglist", items: waiting },
  ];
  // Null items go before the length test, so a list holding only nulls yields no group. With
  // mttfilter [a, null] and all else empty, the result is one tournaments group with one item, and
  // its chip shows 1.
  return groups.map((group) => ({ ...group, items: group.items.filter((item) => item != null) })).filter((group) => group.items.length > 0);
}

export function MyGamesPanelScreen({ groups, showGame, leaveWaitingLists, onHide }: MyGamesPanelView) {
  return (
    <PanelBody $height={SIDE_PANEL_HEIGHT} data-testid="games-panel">
      <PanelHeader icon={<GamesIcon size={18} />} title={t("My games")} />
      {groups.length === 0 ? (
        <EmptyText>{t("No games in progress")}</EmptyText>
      ) : (
        <PanelList>
          {groups.map(({ key, items }) => (
            <div key={key}>
              <Chip>
                {GROUPS[key].icon}
                <span>{t(GROUPS[key].title)}</span>
                <span>{items.length}</span>
              </Chip>
              {items.map((item, index) => (
                <PanelRow
                  key={String(item.id ?? item.rk ?? item.rid ?? index)}
                  role="button"
                  $height={40}
                  $clickable
                  onClick={() => {
                    // The bound showGame returns at once and swallows a rejection, so the panel
                    // hides even if the game fails to open.
                    showGame(item);
                    onHide?.();
                  }}
                >
                  <RowText>{item.name ?? ""}</RowText>
                  {typeof item.startAt === "number" ? <RowAside>{formatter.formatDate(item.startAt, "dd MMM - HH:mm")}</RowAside> : null}
                </PanelRow>
              ))}
            </div>
          ))}
        </PanelList>
      )}
      {groups.some((group) => group.key === "waitinglist") ? <PanelButton onClick={leaveWaitingLists}>{t("Leave all waiting lists")}</PanelButton> : null}
    </PanelBody>
  );
}

/**
 * Accepts a state that is null or undefined, or whose items is not an array, and gives an empty
 * list for it. The items themselves are not checked here; getMyGamesGroups drops the null ones.
 */
const itemsOf = (state: unknown): MyGame[] => {
  const items = (state as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as MyGame[]) : [];
};

/** The player's games in progress, bound to the registrations, the rules and the router. */
export const MyGamesPanel = connect(
  ([subscriptions, srm, router], props: { onHide?: () => void }) => ({
    groups: getMyGamesGroups(
      {
        mttfilter: itemsOf(subscriptions?.getComponentState("mttfilter")),
        sngfilter: itemsOf(subscriptions?.getComponentState("sngfilter")),
        gamefilter: itemsOf(subscriptions?.getComponentState("gamefilter")),
      },
      getWaitingListItems(srm?.getState() as never) as unknown as MyGame[],
    ),
    showGame: (item: MyGame) => void subscriptions?.showGame(item).catch(() => undefined),
    leaveWaitingLists: () => void router?.execute(format(RouterAction.SRM, { action: "waitinglist" })).catch(() => undefined),
    onHide: props.onHide,
  }),
  [ModelType.SUBSCRIPTIONS, ModelType.SRM, ModelType.ROUTER],
)(MyGamesPanelScreen);

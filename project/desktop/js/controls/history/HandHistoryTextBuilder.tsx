import type { ReactNode } from "react";
import styled from "styled-components";
import { formatter, game, isPostCode } from "@brelvox/foundation/formatters";
import { HistoryLineType, HistoryText } from "@brelvox/foundation/types/game";
import { TableAction } from "@brelvox/foundation/types/table";
import { LoadingDots, t } from "../../kit/services";
import { CardImage } from "../../table/cards";

/** One line of a hand's history, as the table's history stream or a stored hand gives it. */
export interface HistoryItem {
  type: string;
  uid: number;
  handId?: string | null;
  variant?: string | null;
  limit?: string | null;
  id?: number | string | null;
  login?: string | null;
  stack?: number | null;
  blind?: string | null;
  dealer?: boolean | null;
  cards?: readonly string[] | number | null;
  round?: string | null;
  board?: readonly string[] | null;
  action?: string | null;
  amount?: number | null;
  allin?: boolean | null;
  muck?: boolean | null;
  evals?: Readonly<Record<string, string>> | null;
  used?: Readonly<Record<string, readonly string[]>> | null;
  showHandType?: boolean | null;
  gain?: number | null;
  handType?: string | null;
  notification?: { code?: string | number | null; text?: string | null; args?: readonly string[] | null } | null;
}

/** What every row of a list shares. */
export interface HistoryRowContext {
  currency: string | null;
  deck: string | null;
  /** Opens a hand by its id; without it a hand's header does nothing. */
  openHand?: ((handId: string) => void) | null;
  userNickname: string | null;
  /** A click on another player's name. */
  onLoginClick: (login: string) => void;
  tableBaseCurrency: string | null;
}

/** The history's card size. */
export const HISTORY_CARD = { width: 20, height: 30, gap: 2 } as const;
/** Hands of more cards than this put the name above the cards. */
const INLINE_CARDS_MAX = 4;
/** The marker that stands for a name inside a translated sentence. */
const NAME_MARK = "\u0000";

const Row = styled.div<{ $wrap?: boolean }>`
  display: flex;
  flex-wrap: ${(props) => (props.$wrap ? "wrap" : "nowrap")};
  align-items: center;
  gap: 0 4px;
  min-height: 16px;
  padding: 1px 0;
  overflow-wrap: anywhere;
`;

const Header = styled(Row)`
  color: #fff;
  font-weight: bold;
`;

const HandHeader = styled(Header)<{ $first: boolean; $clickable: boolean }>`
  margin-top: ${(props) => (props.$first ? 0 : 10)}px;
  padding: 2px 4px;
  background: #000;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
`;

const Upper = styled(Header)`
  text-transform: uppercase;
`;

const Name = styled.span<{ $link: boolean; $faded?: boolean }>`
  color: ${(props) => (props.$faded ? "#ffffff99" : "inherit")};
  font-weight: bold;
  cursor: ${(props) => (props.$link ? "pointer" : "default")};
  &:hover {
    text-decoration: ${(props) => (props.$link ? "underline" : "none")};
  }
`;

const Gain = styled(Row)`
  color: #ffc514;
`;

const NoticeRow = styled(Row)`
  color: #ffffffb3;
  text-transform: none;
`;

const Cards = styled.span<{ $wrap: boolean }>`
  display: inline-flex;
  flex-wrap: ${(props) => (props.$wrap ? "wrap" : "nowrap")};
  gap: ${HISTORY_CARD.gap}px;
`;

const CardRow = styled(Row)`
  align-items: flex-start;
`;

/** The player's cards keep their width; the board takes the rest of the row. */
const Part = styled.span<{ $own?: boolean }>`
  display: inline-flex;
  ${(props) => (props.$own ? "flex: 0 0 auto; margin-right: 8px;" : "flex: 1 1 auto;")}
  min-width: 0;
`;

const Loading = styled.div`
  display: flex;
  justify-content: center;
  margin-top: 20px;
`;

const cardList = (cards: HistoryItem["cards"] | HistoryItem["board"]): readonly string[] => (Array.isArray(cards) ? cards : []);

/** A row of small face-up cards; dimmed where a list of used cards leaves them out. Nothing for no cards. */
export function renderHistoryCards(cards: readonly string[] | null | undefined, deck: string | null, used?: readonly string[] | null): ReactNode {
  if (!cards || cards.length === 0) return null;
  return (
    <Cards $wrap data-testid="history-cards">
      {cards.map((card, index) => {
        const dimmed = used ? !used.includes(card) : false;
        return (
          <span key={`${card}-${index}`} data-dimmed={dimmed}>
            <CardImage value={card} deck={deck} folded width={HISTORY_CARD.width} height={HISTORY_CARD.height} disabled={dimmed} />
          </span>
        );
      })}
    </Cards>
  );
}

/** A player's name: a link unless it is the user's own. */
function PlayerName({ login, context, faded }: { login: string | null | undefined; context: HistoryRowContext; faded?: boolean }) {
  if (!login) return null;
  const link = login !== context.userNickname;
  return (
    <Name
      data-testid="history-login"
      $link={link}
      $faded={faded}
      role={link ? "button" : undefined}
      onClick={
        link
          ? (event) => {
              event.stopPropagation();
              context.onLoginClick(login);
            }
          : undefined
      }
    >
      {login}
    </Name>
  );
}

/** A translated sentence with the player's name drawn in place of its placeholder, the other arguments filled in before it. */
function sentenceWithName(key: string, login: string | null | undefined, context: HistoryRowContext, before: readonly string[] = []): ReactNode {
  const [head = "", tail = ""] = t(key, [...before, NAME_MARK]).split(NAME_MARK);
  return (
    <span>
      {head}
      <PlayerName login={login} context={context} />
      {tail}
    </span>
  );
}

/** "Seat 4: demo" as the language writes it; the seats the server numbers from 0 are counted from 1, as players count them. */
function seatHeading(item: HistoryItem, context: HistoryRowContext): ReactNode {
  const seat = typeof item.id === "number" || typeof item.id === "string" ? Number(item.id) : Number.NaN;
  const label = Number.isInteger(seat) ? `${t("Seat")} ${seat + 1}` : t("Seat");
  return sentenceWithName("%1$s: %2$s", item.login, context, [label]);
}

/** The text of a seat's action: a post with its amount, a call, or the action's own text. */
export function getActionText(item: Pick<HistoryItem, "action" | "amount" | "cards">, currency: string | null): string {
  const changed = typeof item.cards === "number" ? item.cards : null;
  const amount = game.formatActionAmount(item.action, item.amount ?? null, changed, currency, null, null);
  const text = game.formatAction(item.action, amount, t);
  if (isPostCode(item.action)) return `${t("Post %1$s", text)} (${amount})`;
  if (item.action === TableAction.CALL) return t("Calls %1$s", amount);
  return text;
}

/** A row of a hand's cards after a sentence, the cards under it for hands of more than four. */
function cardsRow(item: HistoryItem, label: ReactNode, context: HistoryRowContext): ReactNode {
  const cards = cardList(item.cards);
  const stacked = cards.length > INLINE_CARDS_MAX;
  return (
    <Row key={item.uid} $wrap={stacked} data-testid="history-row" data-kind={item.type} data-stacked={stacked}>
      <span style={stacked ? { flexBasis: "100%" } : undefined}>{label}</span>
      {renderHistoryCards(cards, context.deck)}
    </Row>
  );
}

function showdownRows(item: HistoryItem, context: HistoryRowContext): ReactNode {
  const key = item.uid;
  if (!item.login) {
    return (
      <Header key={key} data-testid="history-row" data-kind={item.type}>
        {t("Showdown")}
      </Header>
    );
  }
  if (item.muck === true) {
    return (
      <Row key={key} data-testid="history-row" data-kind={item.type}>
        <PlayerName login={item.login} context={context} />
        <span>{t("Mucks")}</span>
      </Row>
    );
  }
  const cards = cardList(item.cards);
  if (item.evals && Object.keys(item.evals).length > 0) {
    return Object.entries(item.evals).map(([handType, evaluation]) => {
      // Only the hand's own list of cards counts; anything else dims every card.
      const listed = item.used && Object.hasOwn(item.used, handType) ? item.used[handType] : null;
      const used = Array.isArray(listed) ? listed : [];
      return [
        <Row key={`${key}-${handType}`} data-testid="history-row" data-kind={item.type} data-hand-type={handType}>
          <PlayerName login={item.login} context={context} />
          <span>
            {game.formatEval(evaluation, t) ?? ""}
            {item.showHandType ? ` (${game.formatHandType(handType, t)})` : ""}
          </span>
        </Row>,
        <CardRow key={`${key}-${handType}-cards`} data-testid="history-card-row" data-hand-type={handType}>
          <Part $own>{renderHistoryCards(cards, context.deck, used)}</Part>
          <Part>{renderHistoryCards(cardList(item.board), context.deck, used)}</Part>
        </CardRow>,
      ];
    });
  }
  return [
    <Row key={key} data-testid="history-row" data-kind={item.type}>
      <PlayerName login={item.login} context={context} />
      <span>{t("Shows")}</span>
    </Row>,
    <CardRow key={`${key}-cards`} data-testid="history-card-row">
      <Part>{renderHistoryCards(cards, context.deck)}</Part>
    </CardRow>,
  ];
}

type RowBuilder = (item: HistoryItem, context: HistoryRowContext, first: boolean) => ReactNode;

/** The row builder of each line kind. */
export const HandHistoryTextBuilder: Readonly<Record<string, RowBuilder>> = {
  [HistoryLineType.HAND]: (item, context, first) => {
    const { openHand } = context;
    const handId = item.handId ?? "";
    return (
      <HandHeader key={item.uid} $first={first} $clickable={!!openHand} data-testid="history-row" data-kind={item.type} onClick={openHand ? () => openHand(handId) : undefined}>
        {t(HistoryText.HAND, handId)}
      </HandHeader>
    );
  },
  [HistoryLineType.VARIANT]: (item) => (
    <Upper key={item.uid} data-testid="history-row" data-kind={item.type}>
      {game.formatLongVariant(item.variant, item.limit, t)}
    </Upper>
  ),
  [HistoryLineType.SEAT]: (item, context) => (
    <Row key={item.uid} data-testid="history-row" data-kind={item.type}>
      <span>
        {seatHeading(item, context)}
        {` (${formatter.formatAbbreviatedNumber((item.stack ?? 0) / 100, context.currency)})`}
        {item.blind ? ` ${item.blind}` : ""}
        {item.dealer ? ` ${t(HistoryText.DEALER)}` : ""}
      </span>
    </Row>
  ),
  [HistoryLineType.CARDS]: (item, context) => cardsRow(item, sentenceWithName("%1$s Receives:", item.login, context), context),
  [HistoryLineType.CARDSDEALT]: (item, context) => cardsRow(item, t("Dealt cards"), context),
  [HistoryLineType.ROUND]: (item, context) => (
    <Header key={item.uid} data-testid="history-row" data-kind={item.type}>
      <span>{game.formatRound(item.round, t)}</span>
      {renderHistoryCards(cardList(item.board), context.deck)}
    </Header>
  ),
  [HistoryLineType.ACTION]: (item, context) => (
    <Row key={item.uid} data-testid="history-row" data-kind={item.type}>
      <PlayerName login={item.login} context={context} faded />
      <span>
        {getActionText(item, context.currency)}
        {item.allin ? ` (${t(HistoryText.ALL_IN)})` : ""}
      </span>
    </Row>
  ),
  [HistoryLineType.SHOWDOWN]: (item, context) => showdownRows(item, context),
  [HistoryLineType.GAIN]: (item, context) => (
    <Gain key={item.uid} data-testid="history-row" data-kind={item.type}>
      <PlayerName login={item.login} context={context} />
      <span>
        {t(HistoryText.GAIN, formatter.formatStack(item.gain ?? 0, context.currency))}
        {item.handType ? ` (${game.formatHandType(item.handType, t)})` : ""}
      </span>
    </Gain>
  ),
  [HistoryLineType.NOTIFICATION]: (item, context) => (
    <NoticeRow key={item.uid} data-testid="history-row" data-kind={item.type}>
      {item.notification?.text
        ? game.formatTableNotification({ code: item.notification.code, text: item.notification.text, args: item.notification.args }, context.currency ?? context.tableBaseCurrency, formatter, t)
        : ""}
    </NoticeRow>
  ),
  [HistoryLineType.LOADING]: (item) => (
    <Loading key={item.uid} data-testid="history-row" data-kind={item.type}>
      <LoadingDots dotColor="#ffbf00" />
    </Loading>
  ),
};

/** The rows of one line; nothing for a kind without a builder. */
export function buildHistoryRows(item: HistoryItem, context: HistoryRowContext, first: boolean): ReactNode {
  const builder = Object.hasOwn(HandHistoryTextBuilder, item.type) ? HandHistoryTextBuilder[item.type] : undefined;
  return builder ? builder(item, context, first) : null;
}

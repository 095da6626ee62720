/*
 * Draws a tournament's prize totals and, below them, its tokens grouped by category. The connected
 * component takes the model chosen by the id prop, turns its state into plain view fields and
 * passes them to the screen, which keeps no state of its own. Null is the agreed mark for a value
 * that is not known, and the screen leaves out the line or the token groups concerned instead of
 * showing a zero.
 */
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import type { TournamentModelState } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { NebulixTokenList } from "../../controls/tournament/NebulixTokenList";
import { ScrollTab } from "./TournamentInfosTab";
import { displayCurrency } from "../../kit/values";
import { numberOrNull, recordsOrNull } from "@brelvox/foundation/utils";

/** A token of the tournament: its level, the live and dead counts and its category ("S", "G" or "L"). */
export interface NebulixToken {
  coinLevel?: number | null;
  /**
   * Missing or null levels and live counts are passed to the token list as 0, so there they look
   * the same as a real zero.
   */
  countAlive?: number | null;
  countDead?: number | null;
  category?: string | null;
}

export interface TournamentPrizesView {
  myPrizes: number | null;
  totalPrizeWon: number | null;
  prizesAwarded: number | null;
  /**
   * Null draws no group at all, while an empty array still draws every group's heading over an
   * empty list.
   */
  tokens: NebulixToken[] | null;
  currency: string | null;
}

/**
 * The array order is the order on screen. Tokens are matched by strict equality on category, so
 * one with a null or unlisted category appears in no group.
 */
export const TOKEN_GROUPS: ReadonlyArray<{ category: string; title: string; colour: string }> = [
  { category: "S", title: "Silver", colour: "#c9ced6" },
  { category: "G", title: "Gold", colour: "#f2c230" },
  { category: "L", title: "Legendary", colour: "#b36cff" },
];


const Line = styled.div`
  display: flex;
  justify-content: space-between;
  font-weight: bold;
`;


/** The tokens of a random-bounty tournament: the prize lines known, then the tokens by category. */
export function TournamentPrizesTabScreen({ myPrizes, totalPrizeWon, prizesAwarded, tokens, currency }: TournamentPrizesView) {
  // Each label serves as both the translation key and the React key, so the labels must stay
  // distinct.
  const lines: Array<[string, number | null]> = [
    ["My prizes:", myPrizes],
    ["Total prizes won:", totalPrizeWon],
    ["Prizes awarded:", prizesAwarded],
  ];
  return (
    <ScrollTab data-testid="tournament-tokens">
      {lines.map(([label, value]) =>
        value === null ? null : (
          <Line key={label}>
            <span>{t(label)}</span>
            <span>{formatter.formatNumber(value, currency)}</span>
          </Line>
        ),
      )}
      {tokens
        ? TOKEN_GROUPS.map((group) => (
            <section key={group.category}>
              <h3 style={{ margin: "6px 0", fontSize: 13, textTransform: "uppercase", color: group.colour }}>{t(group.title)}</h3>
              <NebulixTokenList
                tokens={tokens.filter((token) => token.category === group.category).map((token) => ({ coinLevel: token.coinLevel ?? 0, countAlive: token.countAlive ?? 0 }))}
              />
            </section>
          ))
        : null}
    </ScrollTab>
  );
}

export const TournamentPrizesTab = connect(
  ([tournament], props: { id: string }) => {
    const s = (tournament?.getState() ?? {}) as Partial<TournamentModelState>;
    return {
      ...props,
      myPrizes: s.nebulixHeroInfo ? numberOrNull(s.nebulixHeroInfo.credited) : null,
      totalPrizeWon: numberOrNull(s.nebulixCreditedBounties),
      prizesAwarded: numberOrNull(s.nebulixPP),
      tokens: recordsOrNull<NebulixToken>(s.nebulixBounties),
      currency: displayCurrency(s.currency),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: { id: string }) => props.id }],
)(TournamentPrizesTabScreen);

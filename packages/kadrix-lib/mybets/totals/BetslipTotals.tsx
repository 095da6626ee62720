/*
 * Draws the money rows at the foot of a history card, in one of two forms. The compact form
 * returns early with the wager and at most one result row, while the full form adds total odds,
 * the system stake split, bonus rows and amounts already received. The slip's status picks the
 * result: settled and cashed-out slips show what was paid, running ones what may be paid. Amounts
 * are turned into cents before they are added, compared or formatted, and the odds and stake
 * helpers receive the props as a whole.
 */
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";
import { formatCents, toCents } from "../kit/amounts";
import { AmountRow, HistoryColors, Separator } from "../kit/historyStyles";
import { currentOdds, initialOdds, nothingWagered, sumCents, systemStakeCents, type TotalsInput } from "./totalsValues";
import { voidReasonLabel } from "./voidReasonLabels";

export interface BetslipTotalsProps extends TotalsInput {
  readonly isCompact?: boolean;
  readonly freebet?: boolean;
  /**
   * Any number, 0 included, makes the bonus row a Combo Booster row; null or undefined labels it
   * with the promotion title instead.
   */
  readonly comboBoosterPercent?: number | null;
  readonly promotionTitle?: string;
  /**
   * Shown only in the full form, and there only in the total odds row of a MULTIPLE bet slip.
   */
  readonly voidReason?: string | null;
  /**
   * Read only by the compact form, where a positive amount on a settled slip replaces the winnings
   * row with a refund.
   */
  readonly welcomeBonusWinningAmount?: number;
}

const Block = styled.div`
  padding: 0.4em 0.8em 0.5em;
`;

const FreebetMark = () => (
  <span aria-label={translate("Freebet")} style={{ color: HistoryColors.yellow, marginLeft: "0.3em" }}>
    ★
  </span>
);

/**
 * Serves both paid and possible bonuses, the caller choosing the amount and showing the row only
 * when it is above zero. Trimming removes the space left over when there is no promotion title.
 */
function BonusRow({ comboBoosterPercent, promotionTitle, bonus }: { readonly comboBoosterPercent?: number | null; readonly promotionTitle?: string; readonly bonus: unknown }) {
  return (
    <AmountRow data-testid="betslip-totals-bonus">
      {typeof comboBoosterPercent === "number" ? (
        <span className="label">{`${translate("Combo Booster")} +${Formatter.formatPercent(comboBoosterPercent)}`}</span>
      ) : (
        <span className="label">{`${translate("Winnings")} ${promotionTitle ?? ""}`.trim()}</span>
      )}
      <span className="value">{formatCents(toCents(bonus))}</span>
    </AmountRow>
  );
}

/** The foot of a history card: odds, wager and what the bet slip paid or may pay, in its full or compact form. */
export function BetslipTotals(props: BetslipTotalsProps) {
  // These defaults replace undefined only, so a null passes through unchanged. The helpers below
  // are given the original props, not these defaulted values.
  const { isCompact = false, type, freebet = false, betAmount = 0, status, winningsAmount = 0, winningsBonus = 0, possibleBonus = 0, possibleWinnings = 0, comboBoosterPercent, promotionTitle = "", voidReason, welcomeBonusWinningAmount = 0 } = props;
  // In the full form this gates all bonus and result rows; in the compact form it only decides
  // whether the wager is marked as a freebet.
  const wagered = !nothingWagered(props);
  if (isCompact) {
    const won = sumCents(winningsAmount, winningsBonus);
    // The order of the result branches matters: the refund is tested before the winnings, as both
    // apply to a settled slip. A cashed-out slip shows winnings even if a welcome bonus amount is
    // present, and a status outside these cases gets no result row.
    return (
      <Block data-testid="betslip-totals" data-form="compact">
        <AmountRow>
          <span className="label">
            {freebet && wagered ? translate("Freebet Wager") : translate("Wager")}
            {freebet && wagered ? <FreebetMark /> : null}
          </span>
          <span className="value">{formatCents(toCents(betAmount))}</span>
        </AmountRow>
        {status === "SETTLED" && toCents(welcomeBonusWinningAmount) > 0 ? (
          <AmountRow $color={HistoryColors.green} data-testid="betslip-totals-result">
            <span className="label">{translate("Refunded")}</span>
            <span className="value">{formatCents(toCents(welcomeBonusWinningAmount))}</span>
          </AmountRow>
        ) : status === "SETTLED" || status === "CASHOUT" ? (
          <AmountRow $color={won > 0 ? HistoryColors.green : undefined} data-testid="betslip-totals-result">
            <span className="label">{translate("Winnings")}</span>
            <span className="value">{formatCents(won)}</span>
          </AmountRow>
        ) : status === "RUNNING" ? (
          <AmountRow $color={HistoryColors.yellow} data-testid="betslip-totals-result">
            <span className="label">{translate("Potential winnings")}</span>
            <span className="value">{formatCents(sumCents(possibleWinnings, possibleBonus))}</span>
          </AmountRow>
        ) : null}
      </Block>
    );
  }
  const struck = initialOdds(props);
  // Null means there is no split to show. Otherwise the wager row puts the number of bets and the
  // stake of each before the total, in the pattern "3 x 2.00 = 6.00".
  const systemStake = systemStakeCents(props);
  const reasonLabel = voidReasonLabel(voidReason);
  // Used twice below: as the final result, green above zero and red otherwise, and as the amount
  // already received while the slip is still running. The compact form leaves a zero result
  // uncoloured instead of red.
  const won = sumCents(winningsAmount, winningsBonus);
  // The wager row is always drawn. A running slip lists the potential winnings first and the
  // received amount after them, and that second part depends on winningsAmount alone: a bonus
  // without winnings does not bring it up.
  return (
    <Block data-testid="betslip-totals" data-form="full">
      {type === "MULTIPLE" ? (
        <AmountRow data-testid="betslip-totals-odds">
          <span className="label">{translate("Total odds")}</span>
          <span className="value">
            {reasonLabel ? <span>{reasonLabel}</span> : null}
            {struck !== null ? <span className="struck">{Formatter.formatOdd(struck)}</span> : null}
            <span>{Formatter.formatOdd(currentOdds(props))}</span>
          </span>
        </AmountRow>
      ) : null}
      <AmountRow data-testid="betslip-totals-wager">
        <span className="label">
          {freebet ? translate("Freebet Wager") : translate("Wager")}
          {freebet ? <FreebetMark /> : null}
        </span>
        <span className="value">
          {systemStake !== null ? `${props.nbBets} x ${formatCents(systemStake)} = ` : ""}
          {formatCents(toCents(betAmount))}
        </span>
      </AmountRow>
      {wagered && (status === "SETTLED" || status === "CASHOUT") ? (
        <>
          {toCents(winningsBonus) > 0 ? <BonusRow comboBoosterPercent={comboBoosterPercent} promotionTitle={promotionTitle} bonus={winningsBonus} /> : null}
          <Separator />
          <AmountRow $color={won > 0 ? HistoryColors.green : HistoryColors.red} data-testid="betslip-totals-result">
            <span className="label">{translate("Winnings")}</span>
            <span className="value">{formatCents(won)}</span>
          </AmountRow>
        </>
      ) : null}
      {wagered && status === "RUNNING" ? (
        <>
          {toCents(possibleBonus) > 0 ? <BonusRow comboBoosterPercent={comboBoosterPercent} promotionTitle={promotionTitle} bonus={possibleBonus} /> : null}
          <Separator />
          <AmountRow $color={HistoryColors.yellow} data-testid="betslip-totals-result">
            <span className="label">{translate("Potential winnings")}</span>
            <span className="value">{formatCents(sumCents(possibleWinnings, possibleBonus))}</span>
          </AmountRow>
          {toCents(winningsAmount) > 0 ? (
            <>
              <AmountRow data-testid="betslip-totals-received">
                <span className="label">{translate("already received").toUpperCase()}</span>
                <span className="value">{formatCents(won)}</span>
              </AmountRow>
              {toCents(winningsBonus) > 0 ? (
                <AmountRow data-testid="betslip-totals-including">
                  <span className="label">
                    ({translate("including %1$s:", promotionTitle)}
                    {"\u00a0"}
                    <strong>{formatCents(toCents(winningsBonus))}</strong>)
                  </span>
                </AmountRow>
              ) : null}
            </>
          ) : null}
        </>
      ) : null}
    </Block>
  );
}

import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { isTournament } from "@brelvox/foundation/states/table";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { PopupFrame, PopupTitle } from "../../kit/popup";
import { ChoiceActions, thenHide } from "../shared/ChoiceActions";
import { ownStack, tableStateOf } from "../../kit/mirrors";

export interface TableLeaveConfirmPopupProps {
  /** The table id. */
  id: string | number;
  onHide: () => void;
}

export interface TableLeaveConfirmPopupView {
  /** The chips of the user's seat; none without a seat or chips. */
  amount: number | null;
  currency: string;
  isTournament: boolean;
  cardsToWin: ReadonlyArray<string | number>;
  close: () => void;
}

const Lines = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.375rem;
  text-align: center;
`;

/** "Are you sure you want to leave?": the bingo cards still missing, the chips given back at a cash table, "Stay" or "Quit". */
export function TableLeaveConfirmPopupScreen({ amount, currency, isTournament: tournament, cardsToWin, close, onHide }: TableLeaveConfirmPopupView & Pick<TableLeaveConfirmPopupProps, "onHide">) {
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={<ChoiceActions back={t("!action:Stay")} onBack={onHide} forward={t("Quit")} onForward={thenHide(close, onHide)} />}
    >
      <PopupTitle image="what">{t("Are you sure you want to leave?")}</PopupTitle>
      <Lines>
        {cardsToWin.length > 0 ? (
          <>
            <div>{t("Card needed to get Bingo", [cardsToWin.length], "Cards needed to get Bingo")}</div>
            {cardsToWin.map((card, index) => (
              <b key={`${card}-${index}`}>{String(card)}</b>
            ))}
          </>
        ) : null}
        <div>{t("You are playing at this table")}</div>
        {!tournament && amount ? <div>{t("%1$s will be recredited to your account", [formatter.formatNumber(amount, currency)])}</div> : null}
      </Lines>
    </PopupFrame>
  );
}

/** The leave confirmation bound to its table: "Quit" unregisters, which leaves the tournament, ends the table's rule or closes it. */
export const TableLeaveConfirmPopup = connect(
  ([table], _props: TableLeaveConfirmPopupProps): TableLeaveConfirmPopupView => {
    const state = tableStateOf(table);
    const bingo = table?.getComponentState("bingo") as { cardsToWin?: unknown } | null;
    const stack = ownStack(table);
    return {
      amount: stack > 0 ? stack : null,
      currency: currencySign(state?.currency),
      isTournament: isTournament(state),
      cardsToWin: Array.isArray(bingo?.cardsToWin) ? (bingo.cardsToWin as Array<string | number>) : [],
      close: () => void table?.unregister().catch(() => undefined),
    };
  },
  [{ type: ModelType.TABLE, id: (props: TableLeaveConfirmPopupProps) => props.id }, ModelType.OPTIONS, ModelType.SRM],
)(TableLeaveConfirmPopupScreen);

import { useEffect } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { isPlimmo } from "@brelvox/foundation/states/table";
import { ModelType } from "@brelvox/foundation/types/model";
import { SitOutOption, SitOutOptionLabel } from "@brelvox/foundation/types/table";
import { tableStateOf } from "../../kit/mirrors";
import { PopupButton, PopupFrame, PopupTitle } from "../../kit/popup";
import { t } from "../../kit/services";
import { thenHide } from "../shared/ChoiceActions";

export interface SitOutPopupProps {
  /** The table id; a record without one has nothing to ask and hides at once. */
  id: string | number | null;
  onHide: () => void;
}

export interface SitOutPopupView {
  /** The later sit-out the table offers: before the next turn at a Plimmo table, at the next big blind elsewhere. */
  later: { option: string; label: string };
  sitOutNow: () => void;
  sitOutLater: () => void;
}

const Choices = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
`;

/** The player's choice between sitting out at once and sitting out later, or staying. */
export function SitOutPopupScreen({ id, later, sitOutNow, sitOutLater, onHide }: SitOutPopupView & SitOutPopupProps) {
  const noTable = id === null || id === undefined || id === "";
  useEffect(() => {
    if (noTable) onHide();
    // Hidden once, when the record names no table.
  }, [noTable]);
  if (noTable) return null;
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={
        <PopupButton color="secondary" fullwidth onClick={onHide}>
          {t("Cancel")}
        </PopupButton>
      }
    >
      <PopupTitle image="what">{t("!action:Sit out")}</PopupTitle>
      <Choices data-testid="sitout-choices">
        <PopupButton fullwidth onClick={thenHide(sitOutNow, onHide)}>
          {t("Sit out now")}
        </PopupButton>
        <PopupButton fullwidth onClick={thenHide(sitOutLater, onHide)}>
          {t(later.label)}
        </PopupButton>
      </Choices>
    </PopupFrame>
  );
}

const later = (option: SitOutOption) => ({ option, label: SitOutOptionLabel[option]! });
const NEXT_BIG_BLIND = later(SitOutOption.NEXT_BB);
const BEFORE_NEXT_TURN = later(SitOutOption.FIRST_CALL);

/** The sit-out choice bound to its table: sitting out now, or the table's sit-out option. */
export const SitOutPopup = connect(
  ([table], _props: SitOutPopupProps): SitOutPopupView => {
    const choice = isPlimmo(tableStateOf(table)) ? BEFORE_NEXT_TURN : NEXT_BIG_BLIND;
    return {
      later: choice,
      sitOutNow: () => void table?.sitOutNow().catch(() => undefined),
      sitOutLater: () => void table?.setSitoutOption(choice.option).catch(() => undefined),
    };
  },
  [{ type: ModelType.TABLE, id: (props: SitOutPopupProps) => props.id }],
)(SitOutPopupScreen);

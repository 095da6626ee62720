/*
 * Tells the player which of their own gambling limits keep them from a table. The binding supplies
 * two ways out, closing the table and opening the limits page, and the screen decides from the
 * list of limit kinds whether to offer them. Each of the two runs its action first and then hides
 * the pop-up, without waiting for the action to finish.
 */
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getModeratorLabel, ModeratorKind, ModeratorPopupText } from "@brelvox/foundation/types/chat";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { PopupButton, PopupFrame, PopupStack, PopupTitle } from "../../kit/popup";
import { ChoiceActions, thenHide } from "../shared/ChoiceActions";
import { navigateTo, routeUrl } from "../shared/routerCalls";
import { textsOf } from "@brelvox/foundation/utils";

export interface GamblingLimitPopupProps {
  tblid?: string | number | null;
  /** The kinds of the limits reached. */
  moderatorsList?: ReadonlyArray<string> | null;
  onHide: () => void;
}

interface GamblingLimitPopupBinding {
  editLimits: () => void;
  exit: () => void;
}

const Subtitle = styled.div`
  font-size: 1rem;
  text-align: center;
`;

const Limit = styled.div`
  font-size: 14px;
`;

/** A table refused by the player's own gambling limits: the limits reached, then leave or edit them ("OK" alone for a session loss limit). */
export function GamblingLimitPopupScreen({ moderatorsList, editLimits, exit, onHide }: GamblingLimitPopupProps & GamblingLimitPopupBinding) {
  // Only the texts of a list name limits: anything else in its place names none.
  const limits = textsOf(moderatorsList);
  // One session-loss entry is enough, whatever other limits stand beside it. The pop-up then
  // offers neither leaving nor editing: "OK" only hides it and leaves the table as it is.
  const sessionLoss = limits.includes(ModeratorKind.MOD_SESS_MAX_LOSS);
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={
        sessionLoss ? (
          <PopupButton onClick={onHide}>{t(ModeratorPopupText.OK)}</PopupButton>
        ) : (
          <ChoiceActions back={t(ModeratorPopupText.QUIT)} onBack={thenHide(exit, onHide)} forward={t(ModeratorPopupText.EDIT)} onForward={thenHide(editLimits, onHide)} />
        )
      }
    >
      <PopupTitle image="brelvox" subtitle={<Subtitle>{t(ModeratorPopupText.MESSAGE)}</Subtitle>} />
      {limits.length > 0 ? (
        <PopupStack size="medium" withBackground>
          {limits.map((kind) => (
            <Limit key={kind}>{t(getModeratorLabel(kind))}</Limit>
          ))}
        </PopupStack>
      ) : null}
    </PopupFrame>
  );
}

export const GamblingLimitPopup = connect(
  ([table, router], _props: GamblingLimitPopupProps): GamblingLimitPopupBinding => ({
    // A failed navigation is swallowed by navigateTo, so no rejection escapes from the dropped
    // promise.
    editLimits: () => void navigateTo(router, routeUrl(RouterAction.ACCOUNT_GAMING_LIMITS)),
    // Without a table model this does nothing, and the pop-up still hides.
    exit: () => void table?.close(),
  }),
  [{ type: ModelType.TABLE, id: (props: GamblingLimitPopupProps) => props.tblid }, ModelType.ROUTER],
)(GamblingLimitPopupScreen);

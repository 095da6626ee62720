import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { OutsideRisk, RouterCommand } from "@brelvox/foundation/types/router";
import { parse } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { PopupFrame, PopupStack, PopupTitle } from "../../kit/popup";
import { ChoiceActions, thenHide } from "../shared/ChoiceActions";
import { executeOn, navigateTo } from "../shared/routerCalls";

/** Why a link from outside waits for the player, each with what the pop-up tells. */
export const OUTSIDE_RISK_TEXTS: Readonly<Record<string, string>> = {
  [OutsideRisk.SPENDS_MONEY]: "A link from outside the client wants to spend money from your account.",
  [OutsideRisk.REGISTERS]: "A link from outside the client wants to change your registrations or seats.",
  [OutsideRisk.SIGNS_IN]: "A link from outside the client wants to sign you in on a page.",
  [OutsideRisk.MINTS_TOKEN]: "A link from outside the client wants to open a page signed in with your account.",
};
const UNKNOWN_RISK_TEXT = "A link from outside the client wants to act for you.";

export interface OutsideConfirmationPopupProps {
  /** The action URL that waits, the router's method for it and why it waits. */
  url?: string | null;
  method?: string | null;
  risk?: string | null;
  onHide: () => void;
}

interface OutsideConfirmationBinding {
  run: (url: string, method: string) => void;
}

const Request = styled.code`
  display: block;
  box-sizing: border-box;
  width: 100%;
  padding: 0.5rem 0.75rem;
  border-radius: 8px;
  background: #0000004d;
  color: #fdc21a;
  font-size: 0.8125rem;
  word-break: break-all;
  user-select: text;
`;

const Question = styled.div`
  text-align: center;
`;

/**
 * A link from outside the client (another program, a web page, a second
 * start) that would spend money, register, sign in or open a signed-in page
 * waits here: it runs only once the player continues.
 */
export function OutsideConfirmationPopupScreen({ url, method, risk, run, onHide }: OutsideConfirmationPopupProps & OutsideConfirmationBinding) {
  const request = url ? parse(url) : null;
  const text = (risk && OUTSIDE_RISK_TEXTS[risk]) || UNKNOWN_RISK_TEXT;
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={
        <ChoiceActions
          back={t("Cancel")}
          onBack={onHide}
          forward={t("Continue")}
          forwardDisabled={!request}
          onForward={thenHide(() => {
            if (url && request) run(url, method === RouterCommand.EXECUTE ? RouterCommand.EXECUTE : RouterCommand.NAVIGATE);
          }, onHide)}
        />
      }
    >
      <PopupTitle image="what" subtitle={t(text)}>
        {t("Confirm this action")}
      </PopupTitle>
      <PopupStack size="medium" gap={0.75}>
        <Request data-testid="outside-request">{url ?? ""}</Request>
        <Question>{t("Do you want to continue?")}</Question>
      </PopupStack>
    </PopupFrame>
  );
}

/** The confirmation bound to the router: the player's "Continue" sends the link as the client's own request. */
export const OutsideConfirmationPopup = connect(
  ([router], _props: OutsideConfirmationPopupProps): OutsideConfirmationBinding => ({
    run: (url, method) => void (method === RouterCommand.EXECUTE ? executeOn(router, url) : navigateTo(router, url)),
  }),
  [ModelType.ROUTER],
)(OutsideConfirmationPopupScreen);

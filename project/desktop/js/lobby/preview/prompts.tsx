import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { StyledButton } from "@brelvox/foundation/components";
import { assetUrl } from "@brelvox/foundation/styles";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { get } from "@brelvox/foundation/url";
import { t } from "../../kit/services";

export const ACTIVATE_MONEY_IMAGE = "images/lobby/preview/activate-money.svg";
export const VALIDATE_ACCOUNT_IMAGE = "images/lobby/preview/validate-account.svg";

export const PromptBox = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  box-sizing: border-box;
  height: 100%;
  padding: 16px;
  color: #e8eaf0;
  font-size: 13px;
  line-height: 1.4;
  text-align: center;
`;

interface PromptView {
  navigate: (action: string) => void;
}

/** A prompt: its picture, its text and the button of the route that settles it. */
function Prompt({ testId, image, size, text, label, action, navigate }: PromptView & { testId: string; image: string; size: number; text: string; label: string; action: string }) {
  return (
    <PromptBox data-testid={testId}>
      <img src={assetUrl(image)} alt="" width={size} height={size} />
      <div>{t(text)}</div>
      <StyledButton primary onClick={() => navigate(action)}>
        {t(label)}
      </StyledButton>
    </PromptBox>
  );
}

/** The preview of a game the account cannot play without real money: the way to activate it. */
export function ActivateRealMoneyPromptScreen({ navigate }: PromptView) {
  return <Prompt testId="activate-money" image={ACTIVATE_MONEY_IMAGE} size={100} text="Please activate your account for real money" label="Activate real money" action={RouterAction.ACTIVATE_REAL} navigate={navigate} />;
}

/** The preview of a game shared with other operators while the account is not validated for them: the way to validate it. */
export function ValidateAccountPromptScreen({ navigate }: PromptView) {
  return (
    <Prompt
      testId="validate-account"
      image={VALIDATE_ACCOUNT_IMAGE}
      size={50}
      text="In order to have access to the European tables, your account must be fully validated."
      label="Validate my account"
      action={RouterAction.ACCOUNT_VALIDATE}
      navigate={navigate}
    />
  );
}

const bindRouter = connect(
  ([router]) => ({ navigate: (action: string) => void router?.navigate(get(action)).catch(() => undefined) }),
  [ModelType.ROUTER],
);

export const ActivateRealMoneyPrompt = bindRouter(ActivateRealMoneyPromptScreen);
export const ValidateAccountPrompt = bindRouter(ValidateAccountPromptScreen);

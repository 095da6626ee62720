import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { StyledButton } from "@brelvox/foundation/components";
import { assetUrl } from "@brelvox/foundation/styles";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { get } from "@brelvox/foundation/url";
import { t } from "../../shell/services";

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

/** The preview of a game the account cannot play without real money: the way to activate it. */
export function ActivateRealMoneyPromptScreen({ navigate }: PromptView) {
  return (
    <PromptBox data-testid="activate-money">
      <img src={assetUrl(ACTIVATE_MONEY_IMAGE)} alt="" width={100} height={100} />
      <div>{t("Please activate your account for real money")}</div>
      <StyledButton primary onClick={() => navigate(RouterAction.ACTIVATE_REAL)}>
        {t("Activate real money")}
      </StyledButton>
    </PromptBox>
  );
}

/** The preview of a game shared with other operators while the account is not validated for them: the way to validate it. */
export function ValidateAccountPromptScreen({ navigate }: PromptView) {
  return (
    <PromptBox data-testid="validate-account">
      <img src={assetUrl(VALIDATE_ACCOUNT_IMAGE)} alt="" width={50} height={50} />
      <div>{t("In order to have access to the European tables, your account must be fully validated.")}</div>
      <StyledButton primary onClick={() => navigate(RouterAction.ACCOUNT_VALIDATE)}>
        {t("Validate my account")}
      </StyledButton>
    </PromptBox>
  );
}

const bindRouter = connect(
  ([router]) => ({ navigate: (action: string) => void router?.navigate(get(action)).catch(() => undefined) }),
  [ModelType.ROUTER],
);

export const ActivateRealMoneyPrompt = bindRouter(ActivateRealMoneyPromptScreen);
export const ValidateAccountPrompt = bindRouter(ValidateAccountPromptScreen);

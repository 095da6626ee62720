import { useCallback } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import type { RouteConfig } from "../../../routes/RouteConfigBuilders";
import { matchRoutePath } from "../../../routes/matchRoutePath";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useOperationFrame } from "./OperationFrameContext";

/** The round control of an operation view's header (its "?"). */
export const OperationRoundButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 2.3em;
  height: 2.3em;
  padding: 0;
  border: 0;
  border-radius: 50%;
  color: #ffffff;
  background: rgba(255, 255, 255, 0.18);
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

export interface OperationRulesButtonProps {
  /** where the rules are */
  readonly rulesRoute: RouteConfig;
  /** disabled also when the view asks it */
  readonly disabled?: boolean;
  readonly testId?: string;
}

/** The "?" control of an operation view that opens its rules; disabled on the rules page and while a screen asks it. */
export function OperationRulesButton({ rulesRoute, disabled = false, testId = "operation-rules-button" }: OperationRulesButtonProps) {
  const { history, location } = useRouterContext();
  const { areRulesDisabled } = useOperationFrame();
  const onRules = rulesRoute.pathname !== undefined && matchRoutePath(location.pathname, rulesRoute.pathname, { exact: true }) !== null;
  const open = useCallback(() => history.push(rulesRoute), [history, rulesRoute]);
  return (
    <OperationRoundButton type="button" aria-label={translate("!noun:Rules")} disabled={disabled || areRulesDisabled || onRules} onClick={open} data-testid={testId}>
      ?
    </OperationRoundButton>
  );
}

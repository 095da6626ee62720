import { useCallback } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import { translate } from "../../../i18n/translator";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { useBettingDispatch } from "../../../views/storeSelector";
import { useOperationFrame } from "../shared";
import { useBoomContext } from "./BoomContexts";

const Round = styled.button`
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

/** The round "?" of the Boom view: the operator's rules page of this Boom, opened outside the view. */
export function BoomRulesButton() {
  const dispatch = useBettingDispatch();
  const { boomId } = useBoomContext();
  const { areRulesDisabled } = useOperationFrame();
  const open = useCallback(() => dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.BOOM_RULES, { boomId: boomId ?? "" }))), [dispatch, boomId]);
  return (
    <Round type="button" aria-label={translate("!noun:Rules")} disabled={areRulesDisabled} onClick={open} data-testid="boom-rules-button">
      ?
    </Round>
  );
}

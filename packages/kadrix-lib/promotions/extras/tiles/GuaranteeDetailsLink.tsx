/*
 * Shows a guarantee label and a details button for the bet given by the surrounding context. The
 * bet id picks the guarantee id out of the store; that id decides whether anything is drawn and
 * travels as a parameter of the redirect address dispatched on a press.
 */
import { useCallback, useContext, type MouseEvent } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import { translate } from "../../../i18n/translator";
import { BetGroupContext } from "../../../offer/groups/BetGroupContext";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";

type Id = number | string;

interface BetState {
  readonly entities?: { readonly bets?: Readonly<Record<string, { readonly eligibleGuarantee?: string | null } | null | undefined>> };
}

/** The guarantee a bet of the store carries, or none. */
export function selectBetGuaranteeId(state: unknown, betId: Id | null): string | null {
  // A null id means no bet group surrounds the link, so the store is not searched.
  if (betId === null) return null;
  const guarantee = (state as BetState | null)?.entities?.bets?.[String(betId)]?.eligibleGuarantee;
  // An empty text counts as no guarantee, like a missing bet or a null field.
  return typeof guarantee === "string" && guarantee !== "" ? guarantee : null;
}

const Block = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.6em;
  padding: 0.4em 0.7em;
  border-radius: 0.5em;
  font-size: 0.85em;
  color: ${P.white};
  background: ${P.bluegrey850};
  .details {
    all: unset;
    cursor: pointer;
    font-weight: 700;
    text-decoration: underline;
  }
  .details:focus-visible {
    outline: 2px solid ${P.white};
    outline-offset: 2px;
  }
`;

/** The guarantee of the bet around, with a button to the web site's page of its details; nothing for a bet without one. */
export function GuaranteeDetailsLink({ className = "" }: { readonly className?: string }) {
  const betId = useContext(BetGroupContext)?.betId ?? null;
  // The selector is rebuilt only when the bet changes, so it reads the current bet's guarantee.
  const select = useCallback((state: unknown) => selectBetGuaranteeId(state, betId), [betId]);
  const guaranteeId = useStoreSelector(select);
  const dispatch = useBettingDispatch();
  const open = useCallback(
    (event: MouseEvent<HTMLButtonElement>) => {
      // Keeps the press from also triggering a click handler of an element around the link.
      event.stopPropagation();
      if (guaranteeId) dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.GUARANTEE_DETAILS, { guaranteeId })));
    },
    [dispatch, guaranteeId],
  );
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!guaranteeId) return null;
  return (
    <Block className={className} data-testid="guarantee-details-link">
      <span className="label">{translate("Guarantee")}</span>
      <button type="button" className="details" onClick={open}>
        {translate("See details")}
      </button>
    </Block>
  );
}

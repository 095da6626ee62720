import { useCallback } from "react";
import type { RootState } from "../../core/BettingAction";
import { useStoreSelector } from "../../views/storeSelector";
import { selectLiveEntities } from "../history/historySelectors";
import { WelcomeBonusHistoryFooter } from "./WelcomeBonusHistoryFooter";

/** The welcome-bonus footer of one bet slip, as "disabled|lost|amount|granted"; empty for a bet slip without welcome bonus. */
function footerKey(state: RootState, betslipId: unknown): string {
  const betslip = selectLiveEntities(state, "betslips")[String(betslipId)];
  const bonus = (betslip?.data as { PPR?: { amount?: unknown; disabled?: unknown; granted?: unknown } } | undefined)?.PPR;
  if (!bonus || typeof bonus.amount !== "number" || !(bonus.amount > 0)) return "";
  const settledLost = betslip?.status === "SETTLED" && !(typeof betslip.winningsAmount === "number" && betslip.winningsAmount > 0);
  const granted = bonus.granted === true || (settledLost && bonus.disabled !== true);
  return [bonus.disabled === true, settledLost, bonus.amount, granted].join("|");
}

/** The welcome-bonus footer of a card: nothing for a bet slip that carries no welcome bonus. */
export function WelcomeBonusFooterContainer({ betslipId }: { readonly betslipId: unknown }) {
  const select = useCallback((state: RootState) => footerKey(state, betslipId), [betslipId]);
  const key = useStoreSelector(select);
  if (key === "") return null;
  const [disabled, lost, amount, granted] = key.split("|");
  return <WelcomeBonusHistoryFooter disabled={disabled === "true"} lost={lost === "true"} amount={Number(amount)} bonusGranted={granted === "true"} />;
}

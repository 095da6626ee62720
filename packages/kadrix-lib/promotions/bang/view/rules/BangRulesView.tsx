/*
 * Displays a short list of rules with ways to the full rules and the payouts, leaving each click
 * to the callbacks it is given. The only thing it looks up itself is the logo of the context's
 * skin. Each rule's English text serves both as the translation key and as the React key, so the
 * texts must differ from one another, and a reworded rule needs its translations updated too.
 */
import { useContext } from "react";
import styled from "styled-components";
import { translate } from "../../../../i18n/translator";
import { ChevronLeftIcon } from "../../../../ui-kit/icons/chevronIcons";
import { BangContext } from "../BangContext";
import { getBangSkin } from "../../skins";
import { BangIconButton } from "../controls/BangIconButton";
import { RoundHeaderButton } from "../shell/PromoHeader";

export interface BangRulesViewProps {
  readonly className?: string;
  /**
   * Leaving this out removes the back button altogether, for places where the surroundings already
   * offer a way back.
   */
  readonly onBackClick?: () => void;
  /**
   * Required, unlike the back callback, because the link and the payouts button are rendered in
   * every case.
   */
  readonly onSeeFullRules: () => void;
  readonly onSeePayouts: () => void;
}

/**
 * The zero minimum height lets the column shrink inside its flex parent, so long rules scroll here
 * instead of stretching the page. The back button opts out of the centring to sit at the start
 * edge.
 */
const Box = styled.div`
  flex: 1 1 auto;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.9em;
  min-height: 0;
  overflow-y: auto;
  padding: 1em 1.4em 1.6em;
  .back {
    align-self: flex-start;
  }
  .logo {
    width: 9em;
  }
  .rules {
    width: 100%;
    padding: 0.9em 1.1em;
    border-radius: 0.8em;
    background: rgba(0, 0, 0, 0.55);
    line-height: 1.45;
  }
  .rules p {
    margin: 0 0 0.6em;
  }
  .rules p:last-child {
    margin: 0;
  }
  .full-rules {
    padding: 0;
    border: 0;
    color: #ffffff;
    background: none;
    font: inherit;
    text-decoration: underline;
    cursor: pointer;
  }
`;

/** The rules of the game, each a paragraph. */
const RULES: readonly string[] = [
  "Switch Roda on in your bet slip: each eligible bet counts towards the game.",
  "Every step has its range: the power of your bets decides the step you reach.",
  "Each step you win pays freebets, shown in the payouts table.",
  "Claim each won step in the Roda view to receive its freebets.",
];

/** The rules of the Roda operation: the logo, the rules, the link to the full rules and the payouts' button. */
export function BangRulesView({ className, onBackClick, onSeeFullRules, onSeePayouts }: BangRulesViewProps) {
  // Only the skin's id comes from the context; getBangSkin turns it into the logo's path during
  // rendering, so a new skin shows at once.
  const { skinId } = useContext(BangContext);
  return (
    <Box className={className} data-testid="bang-rules">
      {onBackClick ? (
        <RoundHeaderButton type="button" className="back" aria-label={translate("Back")} onClick={onBackClick} data-testid="bang-rules-back">
          <ChevronLeftIcon width="0.8em" height="0.8em" />
        </RoundHeaderButton>
      ) : null}
      <img className="logo" src={getBangSkin(skinId).logoImgPath} alt="Roda" />
      <div className="rules">
        {RULES.map((rule) => (
          <p key={rule}>{translate(rule)}</p>
        ))}
      </div>
      <button type="button" className="full-rules" onClick={onSeeFullRules} data-testid="bang-full-rules">
        {translate("See full rules")}
      </button>
      <BangIconButton label={translate("See the payouts")} onClick={onSeePayouts} data-testid="bang-see-payouts" />
    </Box>
  );
}

import { useState } from "react";
import styled from "styled-components";
import { translate } from "../../../../i18n/translator";
import { useDisableScrollWhileMounted } from "../../shared";
import { FreebetsAmount } from "../cells/FreebetsAmount";
import { useFreebetsWheelOperation } from "../FreebetsWheelContexts";
import { getFreebetsWheelSkin, type CharacterStatus } from "../wheelSkins";
import { ModalLayer, ModalPanel, WheelButton } from "../wheelStyles";

const Gains = styled.div<{ $background: string }>`
  min-width: 10em;
  padding: 0.6em 1.4em;
  font-size: 1.6em;
  font-weight: 800;
  background: url("${({ $background }) => $background}") center / 100% 100% no-repeat;
`;

const Bottom = styled.img`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  pointer-events: none;
`;

export interface FreebetsWheelClaimModalProps {
  readonly className?: string;
  readonly amount?: number;
  readonly sentence: string;
  readonly onClaim: () => void;
  readonly characterStatus?: CharacterStatus;
}

/** A reward to claim: the character, the sentence, the amount and "Claim", which a first click disables. */
export function FreebetsWheelClaimModal({ className, amount, sentence, onClaim, characterStatus }: FreebetsWheelClaimModalProps) {
  useDisableScrollWhileMounted();
  const { skinId } = useFreebetsWheelOperation();
  const skin = getFreebetsWheelSkin(skinId);
  const [clicked, setClicked] = useState(false);
  return (
    <ModalLayer className={className} role="dialog" aria-modal="true" data-testid="freebets-wheel-claim">
      <ModalPanel $background={skin.ModalBg}>
        {characterStatus ? <img className="character" src={skin.Characters[characterStatus]} alt="" /> : null}
        <div className="sentence">{sentence}</div>
        <Gains $background={skin.GainsBg} data-testid="freebets-wheel-claim-amount">
          <FreebetsAmount amount={amount ?? 0} />
        </Gains>
        {skin.ModalBottomBg ? <Bottom src={skin.ModalBottomBg} alt="" /> : null}
        <WheelButton
          type="button"
          $accent={skin.theme.accent}
          disabled={clicked}
          onClick={() => {
            if (clicked) return;
            setClicked(true);
            onClaim();
          }}
          data-testid="freebets-wheel-claim-button"
        >
          {translate("Claim")}
        </WheelButton>
      </ModalPanel>
    </ModalLayer>
  );
}

import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { getCombixErrorMessage } from "../../../vocabulary/combixVocabulary";
import { PortalModal } from "./PortalModal";

export interface CombixErrorModalProps {
  readonly className?: string;
  readonly show?: boolean;
  readonly onClose?: () => void;
  /** a bet-builder error code, or the code of a match already in the bet slip being enhanced */
  readonly matchCXErrorId?: number | null;
}

const Title = styled.h2`
  margin: 0 1.6em 0.6em 0;
  font-size: 1.15em;
`;

const Text = styled.p`
  margin: 0;
  line-height: 1.4;
`;

/** Why the bet builder cannot be entered: its title and the long text of the error. */
export function CombixErrorModal({ className = "", show = false, onClose, matchCXErrorId }: CombixErrorModalProps) {
  if (matchCXErrorId === null || matchCXErrorId === undefined) return null;
  return (
    <PortalModal className={className} identifier="combix-error-modal" show={show} onClose={onClose} forbidBackgroundScrolling>
      <Title>{`${translate("Combix mode")}\u00a0❌`}</Title>
      <Text>{getCombixErrorMessage(matchCXErrorId)}</Text>
    </PortalModal>
  );
}

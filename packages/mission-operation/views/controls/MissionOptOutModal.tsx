import styled from "styled-components";
import { MissionOperationModal, useMissionOperation } from "../../frame";
import { RICH_TEXT_CSS, RichText } from "./RichText";

const Frame = styled.div`
  position: relative;
  box-sizing: border-box;
  width: 90%;
  max-width: 24em;
  padding: 1.25em;
  backdrop-filter: blur(30px);
  display: flex;
  flex-direction: column;
  gap: 1em;
  ${RICH_TEXT_CSS}
`;

const Button = styled.button<{ $background: string; $hover: string }>`
  background: ${(props) => props.$background};
  transition: background 0.2s;
  cursor: pointer;
  &:hover,
  &:focus-visible {
    background: ${(props) => props.$hover};
  }
`;

export interface OptOutTexts {
  title: string;
  textKey: string;
}

/** The opt-out's confirmation: its title, the operation's text and "Confirm" or "Cancel". */
export function MissionOptOutModal({ onHide, handleConfirm, texts, variant }: { onHide(): void; handleConfirm(): void; texts: OptOutTexts; variant?: "info" | "success" }) {
  const { theme, catalogue } = useMissionOperation();
  const { modal } = theme;
  const frame = variant ? modal[variant] : { border: modal.border ?? "none", background: modal.background ?? "#000" };
  const button = modal.button;
  const buttonStyle = { color: button.color, fontSize: button.fontSize, borderRadius: button.borderRadius, padding: button.padding, border: button.border ?? "none" };
  return (
    <MissionOperationModal onBackgroundClick={onHide} label={catalogue.translate(texts.title)}>
      <Frame data-testid="optout-modal" style={{ border: frame?.border, background: frame?.background, borderRadius: modal.borderRadius, color: modal.textColor }}>
        <div style={{ color: modal.titleColor, fontWeight: 700, fontSize: "1.15em" }}>{catalogue.translate(texts.title)}</div>
        <RichText html={catalogue.translate(texts.textKey)} highlightColor={modal.highlightColor} />
        <div style={{ display: "flex", justifyContent: "space-between", gap: "1em", textTransform: button.textTransform as "uppercase" | undefined, fontStyle: button.fontStyle }}>
          <Button $background={button.primary.background} $hover={button.primary.hover} style={buttonStyle} onClick={handleConfirm}>
            {catalogue.translate("Confirm")}
          </Button>
          <Button $background={button.secondary.background} $hover={button.secondary.hover} style={buttonStyle} onClick={onHide}>
            {catalogue.translate("Cancel")}
          </Button>
        </div>
      </Frame>
    </MissionOperationModal>
  );
}

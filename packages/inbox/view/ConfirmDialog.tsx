import styled from "styled-components";
import type { InboxTexts } from "../i18n";

const Layer = styled.div`
  position: absolute;
  z-index: 5;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 16px;
  background: #000000c0;
`;

const Box = styled.div`
  display: flex;
  flex-direction: column;
  gap: 14px;
  max-width: 280px;
  padding: 16px;
  border-radius: 8px;
  background: #24262d;
  color: #fff;
  font-size: 13px;
  line-height: 1.4;
  text-align: center;
`;

const Buttons = styled.div`
  display: flex;
  justify-content: center;
  gap: 10px;
`;

const Answer = styled.button<{ $yes?: boolean }>`
  min-width: 72px;
  padding: 5px 12px;
  border: 1px solid ${(props) => (props.$yes ? "#ffbf00" : "#ffffff4d")};
  border-radius: 4px;
  background: ${(props) => (props.$yes ? "#ffbf00" : "transparent")};
  color: ${(props) => (props.$yes ? "#000" : "#fff")};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
`;

export interface ConfirmDialogProps {
  texts: InboxTexts;
  categoryName: string;
  onYes: () => void;
  onNo: () => void;
}

/** The question asked before every message of a category is deleted; it takes the focus on "No", and Escape answers no. */
export function ConfirmDialog({ texts, categoryName, onYes, onNo }: ConfirmDialogProps) {
  return (
    <Layer>
      <Box
        role="alertdialog"
        aria-modal="true"
        data-testid="inbox-confirm"
        onKeyDown={(event) => {
          if (event.key !== "Escape") return;
          event.stopPropagation();
          onNo();
        }}
      >
        <span>{texts.t("Are you sure you want to delete all %1$s messages permanently?", [categoryName])}</span>
        <Buttons>
          <Answer type="button" $yes onClick={onYes}>
            {texts.t("Yes")}
          </Answer>
          <Answer type="button" onClick={onNo} autoFocus>
            {texts.t("No")}
          </Answer>
        </Buttons>
      </Box>
    </Layer>
  );
}

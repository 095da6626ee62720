import { useEffect, type ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { EmptyState } from "../../ui-kit/controls/EmptyState";

/** A page whose content the offer has not filled yet: its title over an empty state. */
export function StandInPage({ title, label }: { readonly title: string; readonly label: string }) {
  return (
    <section data-testid="standin-page" aria-label={title}>
      <PageTitle>{title}</PageTitle>
      <EmptyState label={label} hideButton={title === translate("Top matches")} />
    </section>
  );
}

export const PageTitle = styled.h1`
  margin: 0.75em 0 0.25em;
  font-size: 1.4em;
  color: ${ColorPalette.white};
`;

const Panel = styled.section`
  border-radius: 1em;
  background: ${ColorPalette.bluegrey850};
  color: ${ColorPalette.neutralgrey200};
  padding: 1em;
  h2 {
    margin: 0 0 0.5em;
    font-size: 1.1em;
    color: ${ColorPalette.white};
  }
  p {
    margin: 0;
  }
`;

/** The right column's betslip until the basket's own panel is there. */
export function StandInBasketPanel() {
  return (
    <Panel data-testid="basket-panel">
      <h2>{translate("Betslip")}</h2>
      <p>{translate("Your betslip is empty")}</p>
    </Panel>
  );
}

/** The left column's sports navigation until the sports menu is there. */
export function StandInSportsMenu() {
  return (
    <Panel data-testid="sports-menu" aria-label={translate("Sports")}>
      <h2>{translate("Sports")}</h2>
      <p>{translate("No sport is on offer for now")}</p>
    </Panel>
  );
}

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${LayerZIndices.modal};
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.6);
`;

const Sheet = styled.div`
  position: relative;
  min-width: 22em;
  max-width: 90vw;
  max-height: 90vh;
  overflow: auto;
  border-radius: 1em;
  padding: 2.5em 1.5em 1.5em;
  color: ${ColorPalette.white};
`;

const CloseButton = styled.button`
  position: absolute;
  top: 0.5em;
  right: 0.5em;
  border: none;
  border-radius: 50%;
  width: 2em;
  height: 2em;
  cursor: pointer;
  font: inherit;
  background: ${ColorPalette.bluegrey700};
  color: ${ColorPalette.white};
`;

/** A modal over the page until the kit's sheet modal is there: closed by its button or by Escape. */
export function StandInSheetModal({ isOpen, onClose, background, className, children }: { readonly isOpen: boolean; readonly onClose: () => void; readonly background: string; readonly className?: string; readonly children?: ReactNode }) {
  useEffect(() => {
    if (!isOpen) return;
    const close = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("keydown", close);
    return () => document.removeEventListener("keydown", close);
  }, [isOpen, onClose]);
  if (!isOpen) return null;
  return (
    <Backdrop data-testid="overlay" onClick={(event) => event.target === event.currentTarget && onClose()}>
      <Sheet role="dialog" aria-modal="true" className={className} style={{ background }}>
        <CloseButton type="button" aria-label={translate("Close")} onClick={onClose}>
          ✕
        </CloseButton>
        {children}
      </Sheet>
    </Backdrop>
  );
}

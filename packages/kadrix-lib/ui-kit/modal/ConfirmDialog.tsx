import { useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { ColorPalette } from "../../theme/ColorPalette";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { getPortalRoot } from "../dom/roots";

/** One button of the dialog; the default one is drawn emphasised. */
export interface ConfirmDialogButton {
  readonly label: string;
  readonly handler: () => void;
  readonly isDefault?: boolean;
}

export interface ConfirmDialogProps {
  readonly isOpen: boolean;
  /** a click outside the box cancels */
  readonly isCancelable?: boolean;
  readonly onCancel?: () => void;
  readonly title?: string;
  readonly content?: string;
  /** the buttons stacked, each the whole width, instead of sharing one row */
  readonly isColumn?: boolean;
  readonly buttons?: readonly ConfirmDialogButton[];
}

/** The width of each button: the whole row in a column, else an equal share of it. */
export function confirmButtonWidth(count: number, isColumn: boolean): string {
  if (isColumn || count <= 1) return "100%";
  return `${100 / count}%`;
}

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${LayerZIndices.modal};
  background: rgba(0, 0, 0, 0.6);
`;

const Box = styled.div`
  position: fixed;
  top: 50%;
  left: 50%;
  z-index: ${LayerZIndices.modal + 1};
  box-sizing: border-box;
  width: min(22em, calc(100% - 2em));
  transform: translate(-50%, -50%);
  overflow: hidden;
  border-radius: 0.75em;
  background: ${ColorPalette.bluegrey850};
  color: ${ColorPalette.white};
  text-align: center;
  font-size: 1em;
  box-shadow: 0 0.5em 2em rgba(0, 0, 0, 0.5);
`;

const Decoration = styled.div`
  height: 0.3em;
  background: ${ColorPalette.red200};
`;

const Title = styled.h2`
  margin: 1em 1em 0.5em;
  font-size: 1.1em;
  font-weight: 700;
`;

const Content = styled.p`
  margin: 0 1.25em 1.25em;
  font-size: 0.9em;
  line-height: 1.4;
  color: ${ColorPalette.neutralgrey200};
  white-space: pre-line;
`;

const Buttons = styled.div<{ $column: boolean }>`
  display: flex;
  flex-direction: ${({ $column }) => ($column ? "column" : "row")};
  border-top: 1px solid ${ColorPalette.bluegrey700};
`;

const Button = styled.button<{ $default: boolean; $column: boolean }>`
  box-sizing: border-box;
  min-height: 3em;
  padding: 0.75em 0.5em;
  border: 0;
  border-top: ${({ $column }) => ($column ? `1px solid ${ColorPalette.bluegrey700}` : "0")};
  border-left: ${({ $column }) => ($column ? "0" : `1px solid ${ColorPalette.bluegrey700}`)};
  background: ${({ $default }) => ($default ? ColorPalette.red200 : "transparent")};
  color: ${ColorPalette.white};
  font: inherit;
  font-weight: ${({ $default }) => ($default ? 700 : 400)};
  cursor: pointer;

  &:first-child {
    border-top: 0;
    border-left: 0;
  }
`;

/**
 * The library's small alert box: a title, a text and its buttons. A
 * cancelable dialog is cancelled by a click anywhere outside its box; the
 * document is listened to in the capture phase, so a view under the
 * dialog cannot keep the click to itself.
 */
export function ConfirmDialog({ isOpen, isCancelable = false, onCancel, title, content, isColumn = false, buttons }: ConfirmDialogProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ isOpen, isCancelable, onCancel });
  latest.current = { isOpen, isCancelable, onCancel };

  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      const { isOpen: open, isCancelable: cancelable, onCancel: cancel } = latest.current;
      if (!open || !cancelable) return;
      const target = event.target;
      if (target instanceof Node && box.current?.contains(target)) return;
      cancel?.();
    };
    document.addEventListener("click", onClick, true);
    return () => document.removeEventListener("click", onClick, true);
  }, []);

  if (!isOpen || typeof document === "undefined") return null;
  const count = buttons?.length ?? 0;
  const width = confirmButtonWidth(count, isColumn);
  return createPortal(
    <>
      <Backdrop data-testid="confirm-dialog-backdrop" />
      <Box ref={box} role="alertdialog" aria-modal="true" aria-label={title} data-testid="confirm-dialog">
        <Decoration />
        {title ? <Title>{title}</Title> : null}
        {content ? <Content>{content}</Content> : null}
        {count > 0 ? (
          <Buttons $column={isColumn}>
            {buttons!.map((button) => (
              <Button key={button.label} type="button" $default={button.isDefault === true} $column={isColumn} style={{ width }} data-default={button.isDefault === true ? "true" : undefined} onClick={button.handler}>
                {button.label}
              </Button>
            ))}
          </Buttons>
        ) : null}
      </Box>
    </>,
    getPortalRoot(),
  );
}

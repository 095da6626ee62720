import type { ComponentProps } from "react";
import styled, { css } from "styled-components";
import type { RemoteModel } from "@brelvox/framework/bridge";
import { LobbiesSize } from "@brelvox/foundation/types/game";

/** The widest the account windows' content grows: that of the lobby screens. */
export const ACCOUNT_CONTENT_MAX_WIDTH = LobbiesSize.CONTENT_MAX_WIDTH;

type Commands = Record<string, ((...values: unknown[]) => Promise<unknown>) | undefined>;

/** Calls a window command without waiting for it; the mirrored state shows what it did. */
export function send(model: RemoteModel | null | undefined, name: string, ...args: unknown[]): void {
  const method = (model as unknown as Commands | null)?.[name];
  void method?.apply(model, args)?.catch(() => undefined);
}

/** Calls a window command and gives its answer or its failure. */
export function ask<T>(model: RemoteModel | null | undefined, name: string, ...args: unknown[]): Promise<T> {
  const method = (model as unknown as Commands | null)?.[name];
  return method ? (method.apply(model, args) as Promise<T>) : Promise.reject(new Error(`No command ${name}`));
}

export const EmptyState = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  height: 100%;
  min-height: 120px;
  color: #ffffffb3;
  text-align: center;
`;

/** The picture over an empty list's text. */
export const EmptyPicture = styled.div`
  width: 56px;
  height: 56px;
  border-radius: 50%;
  border: 2px dashed #ffffff40;
`;

/** The centred content of an account window, no wider than the lobbies' content. */
export const AccountContent = styled.div<{ $row?: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$row ? "row" : "column")};
  gap: ${(props) => (props.$row ? "20px" : "0")};
  box-sizing: border-box;
  width: 100%;
  max-width: ${ACCOUNT_CONTENT_MAX_WIDTH}px;
  height: 100%;
  margin: 0 auto;
  padding: 16px 20px;
  color: #ffffff;
`;

/** A small icon button at the end of a row. */
export const RowIconButton = styled.button`
  display: flex;
  align-items: center;
  margin-left: auto;
  padding: 3px;
  border: none;
  background: none;
  color: #ffffffcc;
  cursor: pointer;
  &:disabled {
    opacity: 0.35;
    cursor: default;
  }
`;

/** The look of the account windows' input lines. */
export const fieldLook = css`
  padding: 8px 10px;
  border: 1px solid #ffffff26;
  border-radius: 6px;
  background: #0000004d;
  color: #ffffff;
  font: inherit;
`;

const CellBox = styled.span<{ $align?: "left" | "center" | "right"; $color?: string; $clickable?: boolean }>`
  display: flex;
  align-items: center;
  justify-content: ${(props) => (props.$align === "right" ? "flex-end" : props.$align === "center" ? "center" : "flex-start")};
  gap: 4px;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  color: ${(props) => props.$color ?? "inherit"};
  cursor: ${(props) => (props.$clickable ? "pointer" : "inherit")};
`;

/** A cell's text: a box of its own, since a flex box cuts its bare text without the ellipsis (and a right-aligned one from its start). */
const CellText = styled.span`
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
`;

/** A cell of an account window's table: one line, cut with an ellipsis. */
export function TableCell({ children, ...props }: ComponentProps<typeof CellBox>) {
  return <CellBox {...props}>{typeof children === "string" || typeof children === "number" ? <CellText>{children}</CellText> : children}</CellBox>;
}

import type { ReactNode } from "react";
import styled from "styled-components";
import { gridsTheme } from "../../theme/gridsTheme";
import { DEFAULT_EMPTY_STATE_PICTURE } from "../../ui-kit/controls/EmptyState";
import { GridsLoadingMessage } from "./GridsNavigationArrows";

/** The grids' empty-state picture: an empty grid of three by three boxes. */
export const GRIDS_EMPTY_PICTURE = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect x="4" y="4" width="88" height="88" rx="10" fill="none" stroke="#ff6d6d" stroke-width="4"/>' +
    [0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => `<rect x="${16 + col * 24}" y="${16 + row * 24}" width="16" height="16" rx="3" fill="none" stroke="#b8c0cc" stroke-width="3"/>`)).join("") +
    "</svg>",
)}`;

const Panel = styled.div`
  ${gridsTheme.desktopBloc}
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  padding: 24px;
  color: #fff;
  text-align: center;
  & > img {
    width: 96px;
    height: 96px;
  }
`;

/** The empty panel of the grid routes: a picture above its content. */
export function GridsRoutedEmptyPanel({ imgPath = GRIDS_EMPTY_PICTURE, children, className }: { readonly imgPath?: string; readonly children?: ReactNode; readonly className?: string }) {
  return (
    <Panel className={className} data-testid="grids-empty-panel">
      <img src={imgPath || DEFAULT_EMPTY_STATE_PICTURE} alt="" />
      {children}
    </Panel>
  );
}

const Centred = styled.div<{ $black: boolean }>`
  margin: 20vh 10px 0;
  text-align: center;
  color: ${({ $black }) => ($black ? "#000" : "#fff")};
`;

/** The loading message of the grid routes, centred, in white or, with `blackText`, black. */
export function GridsRoutedLoadingMessage({ loading, text, blackText = false }: { readonly loading?: boolean; readonly text?: string; readonly blackText?: boolean }) {
  if (loading === false) return null;
  return (
    <Centred $black={blackText}>
      <GridsLoadingMessage loading={loading} text={text} />
    </Centred>
  );
}

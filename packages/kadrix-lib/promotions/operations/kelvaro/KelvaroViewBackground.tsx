import type { ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { useStoreSelector } from "../../../views/storeSelector";
import { useOperationFrame } from "../shared";
import { kelvaroSkinOf } from "./KelvaroSkins";
import { KelvaroSelectors } from "./kelvaroSelectors";
import { useOperationViewContext } from "./OperationViewContext";
import { getIntroductionStorageKey, useHasIntroductionViewBeenSeen } from "./useHasIntroductionViewBeenSeen";

const enter = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const Stage = styled.div<{ $noScroll: boolean }>`
  position: absolute;
  inset: 0;
  overflow-x: hidden;
  overflow-y: ${({ $noScroll }) => ($noScroll ? "hidden" : "auto")};
  background: #0d5b3a center top / cover no-repeat;
  animation: ${enter} 350ms ease-out both;
  color: #ffffff;
  font-family: "BettingKelvaroKabel", Arial, sans-serif;
`;

/** The view's background: the board once the user has seen the introduction and takes part, the welcome's before. */
export function KelvaroViewBackground({ children }: { readonly children?: ReactNode }) {
  const { operationId, skinId = "", noScroll = false } = useOperationViewContext();
  const { disableScrollView } = useOperationFrame();
  const seen = Boolean(useHasIntroductionViewBeenSeen(getIntroductionStorageKey(operationId)));
  const participating = useStoreSelector(KelvaroSelectors.isParticipating);
  const skin = kelvaroSkinOf(skinId);
  const picture = seen && participating ? skin.backgroundImgPath : skin.introduction.backgroundImgPath;
  return (
    <Stage $noScroll={noScroll || disableScrollView} style={{ backgroundImage: `url("${picture}")` }} data-testid="kelvaro-background" data-main={String(seen && participating)}>
      {children}
    </Stage>
  );
}

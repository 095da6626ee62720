import type { ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { SceneLayer } from "@brelvox/foundation/types/scene";

/** The layer of the scaled centring box. */
export const SCALED_BOX_LAYER = 800;

const Cover = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;

const BlurLayer = styled(Cover)`
  z-index: ${SceneLayer.SCENE_POPUP};
`;

const Dim = styled.div<{ $opacity: number; $blur: number }>`
  position: fixed;
  inset: 0;
  background: rgba(0, 0, 0, ${(props) => props.$opacity});
  backdrop-filter: blur(${(props) => props.$blur}px);
`;

/** Covers its parent and dims and blurs the whole window under its centred child. */
export function BlurBackdrop({ children, opacity = 0.4, blur = 4 }: { children?: ReactNode; opacity?: number; blur?: number }) {
  return (
    <BlurLayer data-backdrop="window">
      <Dim $opacity={opacity} $blur={blur} />
      {children}
    </BlurLayer>
  );
}

const TableLayer = styled(Cover)`
  z-index: ${SceneLayer.TABLE_OVERLAY};
  background: rgba(0, 0, 0, 0.5);
`;

/** Covers a table only, black at 50 %, under its centred child. */
export function TableOverlayBackdrop({ children }: { children?: ReactNode }) {
  return <TableLayer data-backdrop="table">{children}</TableLayer>;
}

const Scaled = styled.div<{ $scale: number }>`
  position: relative;
  z-index: ${SCALED_BOX_LAYER};
  display: flex;
  align-items: center;
  justify-content: center;
  transform: scale(${(props) => props.$scale});
  ${(props) => (props.$scale < 1 ? "height: 100%; max-height: 400px;" : "")}
`;

/** A centring box at a scale; below 1 it takes its parent's height, at most 400 px. */
export function ScaledCenterBox({ scaleValue = 1, children }: { scaleValue?: number; children?: ReactNode }) {
  return (
    <Scaled $scale={scaleValue} data-scale={scaleValue}>
      {children}
    </Scaled>
  );
}

/** A box of the full width and height that centres its child; without `$fill` it leaves its child's layout as it is. */
export const PopupCenterBox = styled.div<{ $fill?: boolean }>`
  ${(props) => (props.$fill === false ? "display: contents;" : "display: flex; align-items: center; justify-content: center; width: 100%; height: 100%;")}
`;

const enter = keyframes`
  from { opacity: 0; transform: translateY(12px) scale(var(--modal-scale, 1)); }
  to { opacity: 1; transform: translateY(0) scale(var(--modal-scale, 1)); }
`;

export interface ModalContainerProps {
  isTableModal?: boolean;
  isScaled?: boolean;
  scaleValue?: number;
  showLogo?: boolean;
  isLarge?: boolean;
  fixedWidth?: number | null;
  fixedHeight?: number | null;
  fullHeight?: boolean;
  isClear?: boolean;
  hasBackground?: boolean;
  isOnTop?: boolean;
  borderRadius?: string;
  onBackgroundClick?: (() => void) | null;
  children?: ReactNode;
}

const ModalBackdrop = styled(Cover)<{ $clear: boolean; $onTop: boolean }>`
  z-index: ${(props) => (props.$onTop ? SceneLayer.SCENE_POPUP + 1 : SceneLayer.SCENE_POPUP)};
  background: ${(props) => (props.$clear ? "transparent" : "rgba(0, 0, 0, 0.6)")};
`;

const ModalBox = styled.div<{ $scale: number; $width: number | null; $height: number | null; $full: boolean; $background: boolean; $radius: string }>`
  --modal-scale: ${(props) => props.$scale};
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  max-width: calc(100% - 24px);
  width: ${(props) => (props.$width ? `${props.$width}px` : "auto")};
  min-width: ${(props) => (props.$width ? "0" : "360px")};
  height: ${(props) => (props.$full ? "95%" : props.$height ? `${props.$height}px` : "auto")};
  border-radius: ${(props) => props.$radius};
  color: #fff;
  overflow: hidden;
  ${(props) => (props.$background ? "background: #1b1d26; border: 1px solid #ffffff1f; box-shadow: 0 10px 40px #000a;" : "")}
  transform: scale(${(props) => props.$scale});
  animation: ${enter} 0.2s ease-out both;
`;

const Logo = styled.div<{ $large: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  height: ${(props) => (props.$large ? 72 : 48)}px;
  background: linear-gradient(180deg, #2a2d3a, #1b1d26);
  color: #ffbf00;
  font-weight: 900;
  letter-spacing: 2px;
  font-size: ${(props) => (props.$large ? 1.5 : 1.1)}rem;
`;

/** The older modal box: a backdrop and one box that enters with an animation, with an optional logo strip. */
export function ModalContainer({
  isScaled = false,
  scaleValue = 1,
  showLogo = false,
  isLarge = false,
  fixedWidth = null,
  fixedHeight = null,
  fullHeight = false,
  isClear = false,
  hasBackground = true,
  isOnTop = false,
  borderRadius = "4px",
  onBackgroundClick = null,
  children,
}: ModalContainerProps) {
  return (
    <ModalBackdrop
      data-backdrop="modal"
      $clear={isClear}
      $onTop={isOnTop}
      onClick={(event) => {
        if (event.target === event.currentTarget) onBackgroundClick?.();
      }}
    >
      <ModalBox role="dialog" $scale={isScaled ? scaleValue : 1} $width={fixedWidth} $height={fixedHeight} $full={fullHeight} $background={hasBackground} $radius={borderRadius}>
        {showLogo ? <Logo $large={isLarge}>BRELVOX</Logo> : null}
        {children}
      </ModalBox>
    </ModalBackdrop>
  );
}

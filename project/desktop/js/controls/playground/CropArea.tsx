import styled from "styled-components";
import { t } from "../../kit/services";
import { CropIcon } from "../toolbar/toolbarIcons";
import type { MosaicRect } from "./mosaic";

/** The inset of the crop area inside the free strip. */
const CROP_INSET = 6;
const ICON_SIZE = 45;

const Area = styled.button<{ $disabled: boolean }>`
  position: absolute;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  padding: 0;
  border: 2px dashed #ffffff66;
  border-radius: 6px;
  background: #ffffff10;
  color: #ffffffcc;
  opacity: 0;
  transition: opacity 0.3s;
  cursor: pointer;
  pointer-events: ${(props) => (props.$disabled ? "none" : "auto")};
  &:hover {
    opacity: 1;
  }
`;

export interface CropAreaProps {
  /** The free strip the layout leaves, in widget coordinates. */
  space: MosaicRect;
  disabled: boolean;
  onCrop: () => void;
}

/** The free strip beside or below the layout: shown when hovered, a click fits the window to its tables. */
export function CropArea({ space, disabled, onCrop }: CropAreaProps) {
  const width = Math.max(0, space.width - 2 * CROP_INSET);
  const height = Math.max(0, space.height - 2 * CROP_INSET);
  const icon = Math.max(0, Math.min(ICON_SIZE, height / 2, width / 4));
  return (
    <Area
      type="button"
      $disabled={disabled}
      aria-label={t("Crop")}
      disabled={disabled}
      style={{ left: space.x + CROP_INSET, top: space.y + CROP_INSET, width, height }}
      onClick={onCrop}
      data-testid="playground-crop-area"
    >
      <CropIcon size={icon} />
    </Area>
  );
}

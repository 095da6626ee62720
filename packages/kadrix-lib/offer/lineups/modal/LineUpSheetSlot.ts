import { createContext, type ComponentType, type ReactNode } from "react";
import type { ModalAnimation, ModalFormat } from "../../../ui-kit/modal/ModalFormats";

/** What the line-up asks of the library's sheet modal. */
export interface LineUpSheetProps {
  readonly isOpen: boolean;
  readonly onClose?: () => void;
  readonly zIndex?: number;
  readonly fromAnimation?: ModalAnimation;
  readonly format?: ModalFormat;
  readonly showCloseButton?: boolean;
  readonly fullHeight?: boolean;
  readonly closeOnEsc?: boolean;
  readonly headerIsDraggable?: boolean;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** The sheet modal the line-up opens in, handed down by the shell that owns it; nothing opens without one. */
export const LineUpSheetSlot = createContext<ComponentType<LineUpSheetProps> | null>(null);

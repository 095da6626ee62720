import { createContext, type ComponentType, type CSSProperties, type ReactNode } from "react";
import type { ModalAnimation, ModalFormat } from "./ModalFormats";

/** What the views below the shell ask of the library's sheet modal. */
export interface SheetSlotProps {
  readonly isOpen: boolean;
  readonly onClose?: () => void;
  readonly zIndex?: number;
  readonly fromAnimation?: ModalAnimation;
  readonly format?: ModalFormat;
  readonly showCloseButton?: boolean;
  readonly fullHeight?: boolean;
  readonly isDraggable?: boolean;
  readonly closeOnEsc?: boolean;
  readonly headerIsDraggable?: boolean;
  /** the header stays at the top while the content scrolls */
  readonly stickyHeader?: boolean;
  /** the library's navigation bar at the top of a full-height sheet */
  readonly hasDefaultNavBar?: boolean;
  /** seconds */
  readonly animationDuration?: number;
  readonly backgroundColor?: string;
  readonly extraButton?: ReactNode;
  /** replaces the sheet's own header row content */
  readonly header?: ReactNode;
  readonly preventSafeAreaPadding?: boolean;
  /** a click on the overlay closes (the default) */
  readonly closeOnOutsideClick?: boolean;
  /** the desktop panel's frame line (the default) */
  readonly withBorder?: boolean;
  /** drawn in the panel's fixed area, over the top of the content */
  readonly fixed?: ReactNode;
  /** the style of the fixed area; given alone, the area is drawn empty */
  readonly fixedStyle?: CSSProperties;
  /** replaces the style of the overlay under the sheet */
  readonly overlayStyle?: CSSProperties;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * The sheet modal, handed down by the shell that owns it to the views on the floors below (the line-up, the
 * operations' views); without one they show in place or not at all.
 */
export const SheetSlot = createContext<ComponentType<SheetSlotProps> | null>(null);

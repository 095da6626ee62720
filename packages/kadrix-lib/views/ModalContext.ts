import { createContext, useContext } from "react";

/** What the library's modal gives its content: the content box's size, its title and the back action of its header. */
export interface ModalContextValue {
  /** pixels */
  readonly width?: number;
  /** pixels; outside the mobile layout 2 less than the box */
  readonly height?: number;
  readonly title?: string;
  readonly setTitle?: (title: string) => void;
  readonly setOnGoBack?: (onGoBack: (() => void) | null) => void;
}

/** An empty record outside a modal. */
export const ModalContext = createContext<ModalContextValue>({});

export const useModalContext = (): ModalContextValue => useContext(ModalContext);

import { createContext, useContext, type ReactElement } from "react";

/** What an operation view's screens ask of its modal layer and its title. */
export interface OperationViewModalValue {
  readonly showModal: (element: ReactElement) => void;
  readonly hideModal: () => void;
  readonly headerTitle: string | undefined;
  readonly setHeaderTitle: (title: string | undefined) => void;
}

/** The space an operation view gives its screens. */
export interface OperationViewLayoutValue {
  /** pixels */
  readonly width: number;
  /** pixels */
  readonly height: number;
  /** the view is held at its height and does not scroll */
  readonly fixScroll: boolean;
  readonly setFixScroll: (fix: boolean) => void;
  /** pixels: the measured height of the mobile header */
  readonly headerHeight: number;
}

/** The operation whose skin a view draws, given by `OperationSkinProvider`. */
export interface OperationSkinValue {
  readonly skinId?: string;
  readonly operationId?: string;
}

const ignore = (): void => undefined;

export const OperationViewModalContext = createContext<OperationViewModalValue>({ showModal: ignore, hideModal: ignore, headerTitle: undefined, setHeaderTitle: ignore });
export const OperationViewLayoutContext = createContext<OperationViewLayoutValue>({ width: 0, height: 0, fixScroll: false, setFixScroll: ignore, headerHeight: 0 });
export const OperationSkinContext = createContext<OperationSkinValue>({});

export const useOperationViewModal = (): OperationViewModalValue => useContext(OperationViewModalContext);
export const useOperationViewLayout = (): OperationViewLayoutValue => useContext(OperationViewLayoutContext);
export const useOperationSkin = (): OperationSkinValue => useContext(OperationSkinContext);

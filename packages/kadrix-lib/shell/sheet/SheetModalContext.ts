import { createContext, useContext, type Dispatch, type SetStateAction } from "react";

export type BackHandler = (() => void) | undefined;

export interface SheetModalContextValue {
  readonly width: number;
  readonly height: number;
  /** sets the back handler: views pass a function that returns it, or one that returns nothing to remove it */
  readonly setOnGoBack: Dispatch<SetStateAction<BackHandler>>;
  readonly title: string | undefined;
  readonly setTitle: Dispatch<SetStateAction<string | undefined>>;
}

const ignore = () => undefined;

export const SheetModalContext = createContext<SheetModalContextValue>({ width: 0, height: 0, setOnGoBack: ignore, title: undefined, setTitle: ignore });

export const useSheetModalContext = (): SheetModalContextValue => useContext(SheetModalContext);

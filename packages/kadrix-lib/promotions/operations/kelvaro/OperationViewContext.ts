import { createContext, useContext } from "react";

/** What an open operation view gives the screens inside it: its ids and its view flags. */
export interface OperationViewContextValue {
  readonly operationId?: string;
  readonly skinId?: string;
  readonly activeFamilyId?: string | null;
  readonly setActiveFamilyId?: (familyId: string | null) => void;
  readonly noScroll?: boolean;
  readonly setNoScroll?: (noScroll: boolean) => void;
  /** the group a superstars card detail shows, null elsewhere */
  readonly activeCollectionKey?: string | null;
  readonly setActiveCollectionKey?: (key: string | null) => void;
}

export const OperationViewContext = createContext<OperationViewContextValue>({});

export const useOperationViewContext = (): OperationViewContextValue => useContext(OperationViewContext);

/** The family around a family tile and the family detail. */
export const KelvaroFamilyContext = createContext<{ readonly familyId: string }>({ familyId: "" });
export const useKelvaroFamily = (): { readonly familyId: string } => useContext(KelvaroFamilyContext);

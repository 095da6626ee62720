import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import { createGlobalStyle } from "styled-components";
import { ROOT_SELECTORS } from "./BettingGlobalStyles";

/** What the provider offers: the style fragment of the properties set, and the two ways to change them. */
export interface GlobalStyleValue {
  readonly styleSheet: string;
  /** merges the record's entries into the properties, new values replacing old ones; anything but a record is ignored */
  readonly setProperties: (properties: unknown) => void;
  /** removes the named properties in one change; names that are not set change nothing */
  readonly deleteProperty: (...names: unknown[]) => void;
}

const ignore = (): void => undefined;

export const GlobalStyleContext = createContext<GlobalStyleValue>({ styleSheet: "", setProperties: ignore, deleteProperty: ignore });

export const useGlobalStyle = (): GlobalStyleValue => useContext(GlobalStyleContext);

type Properties = ReadonlyMap<string, string>;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** One line per property, in the order they were first set: the name, ": ", the value and ";". */
const styleSheetOf = (properties: Properties): string => [...properties].map(([name, value]) => `${name}: ${value};`).join("\n");

/** The properties set, on the library's roots: every view of the library inherits them. */
const AppliedProperties = createGlobalStyle<{ readonly $styleSheet: string }>`
  ${ROOT_SELECTORS.join(", ")} {
    ${({ $styleSheet }) => $styleSheet}
  }
`;

/**
 * Lets any view set custom properties that every view of the library
 * inherits, from the library's roots; a view may also place `styleSheet` in
 * its own styles.
 */
export function GlobalStyleProvider({ children }: { readonly children?: ReactNode }) {
  const [properties, setPropertiesRecord] = useState<Properties>(() => new Map());
  const [styleSheet, setStyleSheet] = useState("");

  const setProperties = useCallback((record: unknown) => {
    if (!isRecord(record)) return;
    setPropertiesRecord((current) => {
      const next = new Map(current);
      for (const [name, value] of Object.entries(record)) next.set(name, String(value));
      return next;
    });
  }, []);

  const deleteProperty = useCallback((...names: unknown[]) => {
    setPropertiesRecord((current) => {
      const present = names.filter((name): name is string => typeof name === "string" && current.has(name));
      if (present.length === 0) return current;
      const next = new Map(current);
      for (const name of present) next.delete(name);
      return next;
    });
  }, []);

  useLayoutEffect(() => setStyleSheet(styleSheetOf(properties)), [properties]);

  const value = useMemo<GlobalStyleValue>(() => ({ styleSheet, setProperties, deleteProperty }), [styleSheet, setProperties, deleteProperty]);
  return (
    <GlobalStyleContext.Provider value={value}>
      {styleSheet ? <AppliedProperties $styleSheet={styleSheet} /> : null}
      {children}
    </GlobalStyleContext.Provider>
  );
}

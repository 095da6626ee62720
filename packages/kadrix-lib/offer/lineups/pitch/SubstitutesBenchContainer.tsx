import { useContext } from "react";
import { LineUpContext } from "../data/LineUpContexts";

/** The substitutes of the line-up around, under the pitch. */
export function SubstitutesBenchContainer() {
  const { sportId } = useContext(LineUpContext);
  if (sportId === null) return null;
  return null;
}

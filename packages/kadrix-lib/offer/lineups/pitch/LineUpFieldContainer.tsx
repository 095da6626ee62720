import { useContext } from "react";
import { LineUpContext } from "../data/LineUpContexts";

/** The pitch of the line-up around: the chosen team's players in their formation. */
export function LineUpFieldContainer() {
  const { sportId } = useContext(LineUpContext);
  if (sportId === null) return null;
  return <div className="line-up-field" data-testid="line-up-field" />;
}

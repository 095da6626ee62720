import { CheckIcon } from "../pictures";

/** The green badge of the day a flight's user is qualified to. */
export function QualifiedBadge({ text }: { text: string }) {
  return (
    <span data-testid="qualified-badge" style={{ display: "inline-flex", alignItems: "center", gap: "0.2em", padding: "0 0.45em", borderRadius: "1em", background: "#2e7d32", fontSize: "0.75em", fontWeight: 700, whiteSpace: "nowrap" }}>
      <CheckIcon size="1em" />
      {text}
    </span>
  );
}

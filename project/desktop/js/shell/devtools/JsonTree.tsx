/*
 * Draws a value as nested, collapsible details elements: objects and arrays become branches that
 * recurse into their entries, and other values end the recursion as one line of text. The level
 * grows by one on the way down while openLevels is handed on unchanged, and the two together
 * decide which branches start open.
 */
import styled from "styled-components";

const Branch = styled.details`
  margin-left: 12px;
  > summary {
    cursor: pointer;
    color: #9fc5ff;
  }
`;

const Leaf = styled.div`
  margin-left: 12px;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`;

const Key = styled.span`
  color: #9fc5ff;
`;

const Value = styled.span`
  color: #ffd27f;
`;

/** Whether a branch starts open: within the first levels, or named "components". */
export function isBranchOpen(level: number, name: string | null, openLevels: number): boolean {
  // With openLevels 2, levels 0 and 1 start open and level 2 starts closed unless its key is
  // "components".
  return level < openLevels || name === "components";
}

function summary(value: object): string {
  return Array.isArray(value) ? `[${value.length}]` : `{${Object.keys(value).length}}`;
}

/** A value as an expandable tree. */
export function JsonTree({ value, name = null, level = 0, openLevels = 2 }: { value: unknown; name?: string | null; level?: number; openLevels?: number }) {
  // typeof null is "object" too, so without the null test Object.entries would throw on it.
  if (value !== null && typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>);
    return (
      <Branch open={isBranchOpen(level, name, openLevels)}>
        <summary>
          {name !== null ? `${name}: ` : ""}
          {summary(value)}
        </summary>
        {entries.map(([key, child]) => (
          <JsonTree key={key} value={child} name={key} level={level + 1} openLevels={openLevels} />
        ))}
      </Branch>
    );
  }
  // JSON text keeps the quotes of strings, so "1" and 1 look different; stringify returns
  // undefined for undefined itself, hence the fallback word.
  return (
    <Leaf>
      {name !== null ? <Key>{name}: </Key> : null}
      <Value>{JSON.stringify(value) ?? "undefined"}</Value>
    </Leaf>
  );
}

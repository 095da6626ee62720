import styled from "styled-components";
import type { FilterSelection as Selection } from "../filters";
import { festivalLabel, translate } from "../locale";
import { typeIcons } from "../pictures";

const Pills = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.5em;
`;

const Pill = styled.button<{ $selected: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.35em;
  padding: 0.45em 0.9em;
  border: 1px solid #ffffff40;
  border-radius: 2em;
  background: ${(props) => (props.$selected ? "#fff" : "transparent")};
  color: ${(props) => (props.$selected ? "#111" : "#fff")};
  font: inherit;
  font-size: 0.85em;
  font-weight: ${(props) => (props.$selected ? 700 : 400)};
  cursor: pointer;
`;

/** The mobile pills of a code group; a tap toggles the code. */
export function FilterSelection({ codes, selection, handleFilter }: { codes: readonly string[]; selection: Selection; handleFilter: (code: string) => void }) {
  return (
    <Pills>
      {codes.map((code) => {
        const text = translate(festivalLabel(code));
        return (
          <Pill key={code} type="button" aria-pressed={selection[code] === true} $selected={selection[code] === true} onClick={() => handleFilter(code)}>
            {Object.hasOwn(typeIcons, code) ? typeIcons[code]!(text) : null}
            {text}
          </Pill>
        );
      })}
    </Pills>
  );
}

import styled from "styled-components";
import { clubsTheme } from "../theme";

const Pills = styled.div<{ $row: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$row ? "row" : "column")};
  gap: 0.5em;
  overflow-x: ${(props) => (props.$row ? "auto" : "visible")};
`;

const Pill = styled.button<{ $marked: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.5em;
  padding: 0.5em 1em;
  border-radius: 2em;
  border: 1px solid ${(props) => (props.$marked ? clubsTheme.palette.red.ruddy : "transparent")};
  background: ${(props) => (props.$marked ? "rgba(9, 11, 17, 0.8)" : clubsTheme.palette.whiteTransparent)};
  color: #fff;
  font: inherit;
  font-weight: ${(props) => (props.$marked ? 700 : 500)};
  white-space: nowrap;
  cursor: ${(props) => (props.$marked ? "default" : "pointer")};
`;

const Dot = styled.span`
  width: 0.5em;
  height: 0.5em;
  flex: none;
  border-radius: 50%;
  background: ${clubsTheme.palette.red.ruddy};
`;

export interface TypePill {
  type: string;
  label: string;
  selected: boolean;
}

/** The pills that choose a type: stacked on the desktop, one scrolling row elsewhere; the selected one marked. */
export function TypePills({ pills, row, dot = true, onChoose }: { pills: TypePill[]; row: boolean; dot?: boolean; onChoose: (type: string) => void }) {
  return (
    <Pills $row={row} role="group">
      {pills.map((pill) => (
        <Pill key={pill.type} type="button" $marked={pill.selected} aria-pressed={pill.selected} onClick={() => onChoose(pill.type)}>
          {pill.selected && dot ? <Dot /> : null}
          {pill.label}
        </Pill>
      ))}
    </Pills>
  );
}

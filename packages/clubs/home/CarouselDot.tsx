import styled from "styled-components";
import { clubsTheme } from "../theme";

const Dot = styled.button<{ $active: boolean }>`
  width: ${(props) => (props.$active ? "1.25em" : "0.375em")};
  height: 0.375em;
  padding: 0;
  border: none;
  border-radius: 0.375em;
  background: ${(props) => (props.$active ? clubsTheme.palette.red.ruddy : "rgba(255, 255, 255, 0.4)")};
  cursor: pointer;
  transition: width 0.2s;
`;

export function CarouselDot({ active, onClick, label }: { active: boolean; onClick: () => void; label?: string }) {
  return <Dot type="button" $active={active} aria-label={label} aria-current={active ? "true" : undefined} onClick={onClick} />;
}

import styled from "styled-components";
import { HelpIcon, ResetIcon } from "./icons";

export const HELP_ROUTE = "challenges-help";

const Icons = styled.div`
  display: flex;
  gap: 0.5em;
  font-size: 1.8em;
`;

const Icon = styled.button<{ $turns?: boolean }>`
  display: flex;
  padding: 0;
  border: 0;
  background: none;
  color: #c9ccd3;
  font-size: inherit;
  cursor: pointer;
  transition: transform 0.2s;
  &:hover {
    color: #fff;
    ${(props) => (props.$turns ? "transform: rotate(30deg);" : "")}
  }
`;

export interface HeaderIconsProps {
  onReset: () => void;
  navigate?: (key: string) => void;
}

/** Reset, which turns a little under the pointer, and help, which leaves the view for the help page. */
export function HeaderIcons({ onReset, navigate }: HeaderIconsProps) {
  return (
    <Icons>
      <Icon type="button" aria-label="reset" $turns onClick={onReset}>
        <ResetIcon />
      </Icon>
      <Icon type="button" aria-label="help" onClick={() => navigate?.(HELP_ROUTE)}>
        <HelpIcon />
      </Icon>
    </Icons>
  );
}

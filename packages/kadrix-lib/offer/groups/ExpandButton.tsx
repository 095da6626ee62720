import type { MouseEvent } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ChevronLeftIcon } from "../../ui-kit/icons/chevronIcons";

export interface ExpandButtonProps {
  isOpen?: boolean;
  onClick?: () => void;
  expandClickShouldRedirect?: boolean;
  className?: string;
}

const Button = styled.button<{ $rotation: number; $redirect: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.4em;
  height: 2.1em;
  padding: 0 1.1em;
  border: 0;
  border-radius: 1.05em;
  background: rgba(255, 255, 255, 0.08);
  color: #fff;
  font: inherit;
  font-size: 0.9em;
  font-weight: 600;
  cursor: pointer;
  transition: filter 200ms;
  & .expand-arrow-wrapper {
    display: inline-flex;
    transform: rotate(${({ $rotation }) => $rotation}deg) ${({ $redirect }) => ($redirect ? "translateY(-1px)" : "")};
    transition: transform 150ms, margin 200ms;
  }
  &:hover {
    filter: brightness(120%);
  }
  &:hover .expand-arrow-wrapper {
    margin-left: ${({ $redirect }) => ($redirect ? "0.1em" : "0")};
  }
`;

/** The button under a folded group: more, fewer, or more on the match page; its click stays its own. */
export function ExpandButton({ isOpen = false, onClick, expandClickShouldRedirect = false, className }: ExpandButtonProps) {
  const text = isOpen ? translate("Less selections") : expandClickShouldRedirect ? translate("See more selections") : translate("More selections");
  const rotation = expandClickShouldRedirect ? 180 : isOpen ? 90 : -90;
  const click = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    onClick?.();
  };
  return (
    <Button type="button" className={["expand-button", className].filter(Boolean).join(" ")} $rotation={rotation} $redirect={expandClickShouldRedirect} onClick={click} data-open={isOpen}>
      {text}
      <span className="expand-arrow-wrapper">
        <ChevronLeftIcon width="0.8em" height="0.8em" />
      </span>
    </Button>
  );
}

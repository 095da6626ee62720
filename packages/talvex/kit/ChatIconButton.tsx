import styled from "styled-components";
import { themed } from "../theme";
import type { ChatIcon } from "../icons";

export interface ChatIconButtonProps {
  commandFunc: () => void;
  Icon: ChatIcon;
  alt: string;
  disabled?: boolean;
  iconHeight?: string;
  className?: string;
}

const Button = styled.button<{ $disabled: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  margin: 0;
  border: 0;
  background: transparent;
  cursor: ${({ $disabled }) => ($disabled ? "default" : "pointer")};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  height: ${themed((t) => t.size.iconButton)};
  flex: none;
`;

/** An icon that runs its command when pressed, unless disabled; its alternative text names it. */
export function ChatIconButton({ commandFunc, Icon, alt, disabled = false, iconHeight = "100%", className }: ChatIconButtonProps) {
  return (
    <Button
      type="button"
      className={className}
      $disabled={disabled}
      aria-label={alt}
      aria-disabled={disabled}
      data-alt={alt}
      onClick={() => {
        if (!disabled) commandFunc();
      }}
    >
      <Icon height={iconHeight} aria-hidden="true" focusable="false" />
    </Button>
  );
}

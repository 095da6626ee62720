import type { ReactNode } from "react";
import styled from "styled-components";
import { translateMessage } from "../i18n";
import { SettingsIcon, WarningBadgeIcon } from "./icons";

const Band = styled.div<{ $gold: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 3.25em;
  width: 100%;
  align-self: stretch;
  padding: 0.5em 3em;
  box-sizing: border-box;
  overflow: hidden;
  background: ${(props) => (props.$gold ? "linear-gradient(90deg, #fa0 0%, #fd3 100%)" : "linear-gradient(90deg, #036 0%, #06c 50%, #036 100%)")};
  ${(props) => (props.$gold ? "" : "border-bottom: 5px solid #fa0; box-shadow: 0 2px 0 #fd3, 0 5px 0 #a60;")}
`;

const Title = styled.h2`
  margin: 0;
  font-size: 1.5em;
  font-weight: 800;
  font-style: italic;
  text-transform: uppercase;
  text-align: center;
  text-shadow: 0 1px 3px rgba(0, 0, 0, 0.45);
  position: relative;
`;

const Action = styled.button<{ $side: "left" | "right" }>`
  position: absolute;
  ${(props) => props.$side}: 1em;
  top: 50%;
  transform: translateY(-50%);
  width: ${(props) => (props.$side === "left" ? "1.5em" : "2em")};
  height: ${(props) => (props.$side === "left" ? "1.5em" : "2em")};
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  line-height: 0;
  & svg {
    width: 100%;
    height: 100%;
  }
  &:focus-visible {
    outline: 2px solid #00d5ff;
  }
`;

const Stripe = styled.div<{ $bottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  height: 4px;
  bottom: ${(props) => props.$bottom}px;
  background: rgba(255, 255, 255, 0.1);
`;

export interface HeadingProps {
  title: ReactNode;
  leftAction?: () => void;
  rightAction?: () => void;
  className?: string;
}

/** The warning badge that opens more information, 1em from the left edge of its band or panel. */
export function InfoBadgeButton({ onClick }: { onClick: () => void }) {
  return (
    <Action type="button" $side="left" onClick={onClick} aria-label={translateMessage("More information") || "More information"}>
      <WarningBadgeIcon />
    </Action>
  );
}

function Actions({ leftAction, rightAction }: Pick<HeadingProps, "leftAction" | "rightAction">) {
  return (
    <>
      {leftAction ? <InfoBadgeButton onClick={leftAction} /> : null}
      {rightAction ? (
        <Action type="button" $side="right" onClick={rightAction} aria-label="Settings">
          <SettingsIcon />
        </Action>
      ) : null}
    </>
  );
}

/** The blue title band edged with gold. */
export function QuintorHeading({ title, leftAction, rightAction, className }: HeadingProps) {
  return (
    <Band $gold={false} className={className} data-testid="quintor-heading">
      <Title>{title}</Title>
      <Actions leftAction={leftAction} rightAction={rightAction} />
    </Band>
  );
}

/** The gold title band with its five faint lines. */
export function QuintorBannerHeading({ title, leftAction, rightAction }: HeadingProps) {
  return (
    <Band $gold>
      {[10, 20, 30, 40, 50].map((bottom) => (
        <Stripe key={bottom} $bottom={bottom} />
      ))}
      <Title>{title}</Title>
      <Actions leftAction={leftAction} rightAction={rightAction} />
    </Band>
  );
}

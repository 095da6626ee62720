import { forwardRef, type ButtonHTMLAttributes } from "react";
import styled, { css } from "styled-components";

/** The looks of the table's buttons. */
export const GameButtonLook = {
  GAME_PRIMARY: "gamePrimary",
  GAME_SECONDARY: "gameSecondary",
  GAME_TERTIARY: "gameTertiary",
  PRIMARY: "primary",
  SECONDARY: "secondary",
  NEW_PRIMARY: "newPrimary",
  NEW_SECONDARY: "newSecondary",
} as const;
export type GameButtonLook = (typeof GameButtonLook)[keyof typeof GameButtonLook];

/** Colours of each look: the top and bottom of the gradient (or the flat colour), the relief, hover and text. */
const PALETTE: Readonly<Record<GameButtonLook, { focus: string; normal: string; relief: string; hover: string; pressed: string; text: string }>> = {
  gamePrimary: { focus: "#ffbf00", normal: "#ffbf00", relief: "#8a6700", hover: "#f7ce55", pressed: "#d9a300", text: "#1a1200" },
  gameSecondary: { focus: "#4a5a78", normal: "#27324a", relief: "#10151f", hover: "#5d6f92", pressed: "#27324a", text: "#ffffff" },
  gameTertiary: { focus: "#3a3f4a", normal: "#22252c", relief: "#0c0d10", hover: "#50566399", pressed: "#22252c", text: "#e6e8ec" },
  primary: { focus: "#ffbf00", normal: "#ffbf00", relief: "transparent", hover: "#f7ce55", pressed: "#997300", text: "#000000" },
  secondary: { focus: "#ffffff26", normal: "#ffffff26", relief: "transparent", hover: "#ffffff4d", pressed: "#ffffff1a", text: "#ffffff" },
  newPrimary: { focus: "#fdc21a", normal: "#fdc21a", relief: "transparent", hover: "#f7ce55", pressed: "#997300", text: "#000000" },
  newSecondary: { focus: "#ffffff33", normal: "#ffffff33", relief: "transparent", hover: "#ffffff55", pressed: "#ffffff22", text: "#ffffff" },
};

export interface GameButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  look?: GameButtonLook;
  /** Leaves 0.4em under the button for its press movement. */
  withPush?: boolean;
}

const gradientLook = (look: GameButtonLook) => {
  const colours = PALETTE[look];
  return css`
    background: linear-gradient(to bottom, ${colours.focus}, ${colours.normal});
    box-shadow: 0 0.4em 0 ${colours.relief};
    &:hover:not(:disabled) {
      background: linear-gradient(to bottom, ${colours.hover}, ${colours.normal});
    }
    &:active:not(:disabled) {
      transform: translateY(0.3em);
      box-shadow: 0 0.1em 0 ${colours.relief};
    }
    &:disabled {
      box-shadow: none;
    }
  `;
};

const flatLook = (look: GameButtonLook) => {
  const colours = PALETTE[look];
  return css`
    background: ${colours.normal};
    box-shadow: 0 0.3em 0 ${colours.relief};
    &:hover:not(:disabled) {
      background: ${colours.hover};
    }
    &:active:not(:disabled) {
      background: ${colours.pressed};
      transform: translateY(0.2em);
      box-shadow: 0 0.1em 0 ${colours.relief};
    }
  `;
};

const roundLook = (look: GameButtonLook) => {
  const colours = PALETTE[look];
  return css`
    border-radius: 0.7em;
    background: ${colours.normal};
    &:hover:not(:disabled) {
      background: ${colours.hover};
    }
    &:active:not(:disabled) {
      background: ${colours.pressed};
    }
  `;
};

const Button = styled.button<{ $look: GameButtonLook; $push: boolean }>`
  position: relative;
  box-sizing: border-box;
  display: inline-flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-width: 0;
  height: ${(props) => (props.$push ? "calc(100% - 0.4em)" : "100%")};
  padding: 0 0.4em;
  border: none;
  border-radius: 0.35em;
  font: inherit;
  font-weight: 700;
  line-height: 1.1;
  color: ${(props) => PALETTE[props.$look].text};
  cursor: pointer;
  white-space: nowrap;
  ${(props) =>
    props.$look === GameButtonLook.GAME_PRIMARY ? flatLook(props.$look) : props.$look === GameButtonLook.GAME_SECONDARY || props.$look === GameButtonLook.GAME_TERTIARY ? gradientLook(props.$look) : roundLook(props.$look)}
  &:disabled {
    opacity: 0.5;
    pointer-events: none;
    cursor: default;
  }
`;

/** A table button in one of the game looks; a disabled one takes no pointer input. */
export const GameButton = forwardRef<HTMLButtonElement, GameButtonProps>(function GameButton({ look = GameButtonLook.GAME_SECONDARY, withPush = false, type = "button", ...rest }, ref) {
  return <Button ref={ref} type={type} $look={look} $push={withPush} {...rest} />;
});

/** The basic table game button every panel and notice of the action area is built on. */
export const TableGameButton = GameButton;

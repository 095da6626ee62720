import { useLayoutEffect, useRef, type ComponentType } from "react";
import styled, { css } from "styled-components";
import { ComponentThemes } from "../../theme/ComponentThemes";

export const ToggleSwitchThemes = Object.freeze({ GREEN: "GREEN", RED: "RED" } as const);
export type ToggleSwitchTheme = (typeof ToggleSwitchThemes)[keyof typeof ToggleSwitchThemes];
export const ToggleSwitchIcons = Object.freeze({ VALID: "VALID", PLAY: "PLAY" } as const);

export interface ToggleSwitchProps {
  readonly className?: string;
  readonly toggled?: boolean;
  readonly onToggle?: (toggled: boolean) => void;
  readonly disabled?: boolean;
  readonly isLarge?: boolean;
  readonly themeId?: ToggleSwitchTheme;
  readonly iconId?: string;
  readonly PrimaryIcon?: ComponentType;
  /** asks once, at first display, to be switched on */
  readonly autoToggleOnRender?: boolean;
  readonly label?: string;
  readonly ariaLabel?: string;
  readonly "data-testid"?: string;
}

const schemeOf = (themeId: ToggleSwitchTheme | undefined) => (themeId === ToggleSwitchThemes.RED ? ComponentThemes.Switch.Red : ComponentThemes.Switch.Default);

const Root = styled.div<{ $disabled: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.5em;
  cursor: ${({ $disabled }) => ($disabled ? "default" : "pointer")};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  user-select: none;
  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

interface TrackProps {
  readonly $toggled: boolean;
  readonly $large: boolean;
  readonly $theme: ToggleSwitchTheme | undefined;
}

const Track = styled.span<TrackProps>`
  position: relative;
  flex: none;
  display: inline-block;
  ${({ $large }) => ($large ? "width: 3.4em; height: 2em;" : "width: 2.6em; height: 1.5em;")}
  border-radius: 1em;
  ${({ $toggled, $theme }) => {
    const colours = $toggled ? schemeOf($theme).toggled : schemeOf($theme).untoggled;
    return css`
      background: ${colours.mainBackgroundColor};
      box-shadow: inset 0 0 0 1px ${colours.borderBackgroundColor};
    `;
  }}
  transition: background 150ms ease-out;
`;

const Knob = styled.span<TrackProps>`
  position: absolute;
  top: 0.15em;
  ${({ $large }) => ($large ? "width: 1.7em; height: 1.7em;" : "width: 1.2em; height: 1.2em;")}
  left: ${({ $toggled, $large }) => ($toggled ? ($large ? "1.55em" : "1.25em") : "0.15em")};
  border-radius: 50%;
  display: flex;
  align-items: center;
  justify-content: center;
  ${({ $toggled, $theme }) => {
    const colours = $toggled ? schemeOf($theme).toggled : schemeOf($theme).untoggled;
    return css`
      background: ${colours.circleBackgroundColor};
      color: ${colours.circleColor};
    `;
  }}
  transition: left 150ms ease-out;
  svg {
    width: 60%;
    height: 60%;
  }
`;

const LabelWrapper = styled.span<{ $theme: ToggleSwitchTheme | undefined }>`
  color: ${({ $theme }) => schemeOf($theme).labelColor};
  background: ${({ $theme }) => schemeOf($theme).labelBackgroundColor};
`;

const CheckMark = () => (
  <svg viewBox="0 0 12 12" aria-hidden>
    <path d="M2 6.5 5 9.5 10 3" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

const PlayMark = () => (
  <svg viewBox="0 0 12 12" aria-hidden>
    <path d="M3.5 2 10 6 3.5 10Z" fill="currentColor" />
  </svg>
);

/** The on/off switch: it keeps no state of its own and asks for the opposite of `toggled` on a click or a key. */
export function ToggleSwitch({
  className = "",
  toggled = false,
  onToggle = () => undefined,
  disabled = false,
  isLarge = false,
  themeId = ToggleSwitchThemes.GREEN,
  iconId = ToggleSwitchIcons.VALID,
  PrimaryIcon,
  autoToggleOnRender = false,
  label,
  ariaLabel,
  "data-testid": testId = "switch",
}: ToggleSwitchProps) {
  const autoToggled = useRef(false);
  useLayoutEffect(() => {
    if (!autoToggleOnRender || disabled || autoToggled.current) return;
    autoToggled.current = true;
    onToggle(true);
  }, [autoToggleOnRender, disabled, onToggle]);

  const toggle = () => {
    if (!disabled) onToggle(!toggled);
  };
  const look = { $toggled: toggled, $large: isLarge, $theme: themeId };
  return (
    <Root
      className={className}
      role="switch"
      tabIndex={disabled ? -1 : 0}
      aria-checked={toggled}
      aria-disabled={disabled}
      aria-label={ariaLabel}
      data-testid={testId}
      $disabled={disabled}
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.key !== " " && event.key !== "Enter") return;
        event.preventDefault();
        toggle();
      }}
    >
      <Track className="switch-sub-wrapper" data-testid={toggled ? "toggled" : "untoggled"} {...look}>
        <Knob {...look}>{iconId === ToggleSwitchIcons.PLAY ? <PlayMark /> : <CheckMark />}</Knob>
      </Track>
      {PrimaryIcon ? <PrimaryIcon /> : null}
      {label ? (
        <LabelWrapper className="switch-label-wrapper" $theme={themeId}>
          <span className="switch-label">{label}</span>
        </LabelWrapper>
      ) : null}
    </Root>
  );
}

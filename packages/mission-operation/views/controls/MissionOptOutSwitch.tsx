/*
 * Draws the opt-in switch as a button with the switch role. It holds no state: a click only calls
 * toggleActive, and the knob slides once the parent passes a new $isActive, which lets
 * OptInControl ask before switching off.
 */
import styled from "styled-components";
import type { MissionOperationTheme } from "../../theme";

const Pill = styled.button`
  position: relative;
  flex-shrink: 0;
  width: 2.5em;
  height: 1.25em;
  padding: 0.1em;
  border: 1px solid #fff;
  border-radius: 1em;
  box-sizing: content-box;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid #fff;
    outline-offset: 2px;
  }
`;

/** The opt-in switch: on when the user takes part; its knob carries a ticket. */
export function MissionOptOutSwitch({ $isActive, toggleActive, theme, label }: { $isActive: boolean; toggleActive(): void; theme: MissionOperationTheme; label: string }) {
  const { optoutToggle } = theme;
  const knob = $isActive ? optoutToggle.enabledButton : optoutToggle.disabledButton;
  // The knob starts at the centre and its shift is a percentage of its own 1.25em width. At 25%
  // its left edge lies 0.3125em right of the centre; at -125% its right edge lies 0.3125em left of
  // it, so the two positions mirror each other.
  return (
    <Pill role="switch" aria-checked={$isActive} aria-label={label} data-testid="optin-switch" onClick={toggleActive} style={{ background: $isActive ? optoutToggle.enabledBackground : optoutToggle.disabledBackground }}>
      <span
        style={{
          position: "absolute",
          top: "0.1em",
          left: "50%",
          width: "1.25em",
          height: "1.25em",
          borderRadius: "50%",
          background: "#fff",
          transform: `translateX(${$isActive ? "25%" : "-125%"})`,
          transition: "transform 0.2s",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <svg viewBox="0 0 16 16" width="70%" height="70%" aria-hidden="true">
          <path d="M2 5h12v2a1 1 0 0 0 0 2v2H2V9a1 1 0 0 0 0-2Z" fill={knob} />
        </svg>
      </span>
    </Pill>
  );
}

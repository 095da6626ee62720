/*
 * Renders one button per preset and reports a press as an amount in euros. It holds no state:
 * amounts, labels and the highlighted preset arrive ready in the props. Once the press is
 * reported, the caret is moved in the field, if there is one.
 */
import type { RefObject } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";
import type { StakePreset } from "./presetAmounts";

export interface StakePresetsProps {
  readonly className?: string;
  readonly isDisabled?: boolean;
  /**
   * A preset of value 0, such as ALL-IN on an empty bankroll, is shown but disabled.
   */
  readonly presets: readonly StakePreset[];
  readonly onPresetClick: (value: number) => void;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
}

const Row = styled.div`
  display: flex;
  gap: 0.35em;
  button {
    flex: 1 1 0;
    min-width: 0;
    padding: 0.4em 0.2em;
    border-radius: 1.3em;
    border: 1px solid ${P.bluegrey700};
    background: ${P.bluegrey800};
    color: ${P.white};
    font: inherit;
    font-size: 0.85em;
    font-weight: 700;
    cursor: pointer;
    white-space: nowrap;
  }
  button[aria-pressed="true"] {
    background: ${P.white};
    color: ${P.bluegrey900};
  }
  button:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

/** The stake presets: a press stakes the amount (ALL-IN the bankroll), then the caret goes to the end of the new stake. */
export function StakePresets({ className, isDisabled = false, presets, onPresetClick, inputRef }: StakePresetsProps) {
  if (presets.length === 0) return null;
  return (
    <Row className={className} data-testid="basket-presets">
      {presets.map((preset, index) => (
        <button
          key={`preset-${index}`}
          type="button"
          aria-pressed={preset.highlight}
          disabled={isDisabled || preset.value === 0}
          onClick={() => {
            onPresetClick(preset.value);
            // The delay gives the new stake time to reach the field before the caret is placed in
            // it.
            setTimeout(() => {
              const field = inputRef?.current;
              if (!field || typeof field.setSelectionRange !== "function") return;
              // The length of the amount as text: 4 for 12.5, 1 for 5.
              const end = String(preset.value).length;
              field.focus();
              field.setSelectionRange(end, end);
            }, 0);
          }}
        >
          {preset.label}
        </button>
      ))}
    </Row>
  );
}

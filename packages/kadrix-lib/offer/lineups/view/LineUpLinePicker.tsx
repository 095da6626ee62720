/*
 * Lets the user pick one of a filter's line values on a slider whose positions are indexes into
 * the list, not the values themselves. The choice is held by the parent: the current value is
 * turned into an index for display, and a slide is turned back into a value and reported.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { Slider } from "../../../ui-kit/slider/Slider";
import type { LineValue } from "../data/buildLineValues";

export interface LineUpLinePickerProps {
  readonly className?: string;
  /** the filter's line values, ascending */
  readonly values: readonly LineValue[];
  readonly currentValue: LineValue["value"] | undefined;
  readonly onValueChange: (value: LineValue["value"]) => void;
}

const Row = styled.div`
  display: grid;
  grid-template-columns: 3fr 1fr;
  align-items: center;
  gap: 0.8em;
  padding: 0 0.4em;
`;

const Pill = styled.span`
  justify-self: stretch;
  padding: 0.35em 0.6em;
  border-radius: 1em;
  background: rgba(255, 255, 255, 0.12);
  color: ${P.white};
  font-weight: 700;
  text-align: center;
  white-space: nowrap;
`;

/** The line of a filter: a slider over its values' places, beside a pill that shows the chosen value. */
export function LineUpLinePicker({ className, values, currentValue, onValueChange }: LineUpLinePickerProps) {
  // With values 0.5, 1.5 and 2.5, a current value of 1.5 gives index 1. An unknown or undefined
  // one gives -1, raised to 0, so the first value is shown without being reported to the parent.
  const index = Math.max(0, values.findIndex((value) => value.value === currentValue));
  const change = useCallback((at: number) => {
    const value = values[Math.round(at)];
    if (value !== undefined) onValueChange(value.value);
  }, [values, onValueChange]);
  const label = useCallback((at: number) => values[Math.round(at)]?.label ?? "", [values]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (values.length === 0) return null;
  return (
    <Row className={className} data-testid="line-up-line-picker">
      <Slider min={0} max={Math.max(values.length - 1, 0)} step={1} value={index} onChange={change} formatTooltipLabel={label} disabled={values.length < 2} />
      <Pill data-testid="line-up-line-value">{values[index]?.label}</Pill>
    </Row>
  );
}

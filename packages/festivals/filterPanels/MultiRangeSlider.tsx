import Slider from "rc-slider";
import styled from "styled-components";
import type { BuyinRange } from "../filters";
import { formatMoney } from "../locale";
import { useFestivalTheme } from "../ui";

const Block = styled.div<{ $mobile: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  padding: ${(props) => (props.$mobile ? "0.9em 1em" : "0.2em 0.5em")};
  border-radius: ${(props) => (props.$mobile ? "0.8em" : "0")};
  background: ${(props) => (props.$mobile ? "#ffffff12" : "transparent")};
  touch-action: none;
  .rc-slider {
    position: relative;
    height: 14px;
    padding: 5px 0;
    touch-action: none;
  }
  .rc-slider-rail,
  .rc-slider-track {
    position: absolute;
    height: 4px;
    border-radius: 2px;
  }
  .rc-slider-rail {
    width: 100%;
    background: #ffffff30;
  }
  .rc-slider-handle {
    position: absolute;
    box-sizing: border-box;
    width: 16px;
    height: 16px;
    margin-top: -6px;
    border: 2px solid #fff;
    border-radius: 50%;
    cursor: grab;
    touch-action: pan-x;
    outline: none;
  }
  .rc-slider-handle:focus-visible {
    box-shadow: 0 0 0 3px #ffffff80;
  }
`;

export interface MultiRangeSliderProps {
  buyins: readonly number[];
  range: BuyinRange;
  handleRange: (range: BuyinRange) => void;
  application?: string | null;
}

const positionOf = (buyins: readonly number[], amount: number | undefined, fallback: number): number => {
  const index = amount === undefined ? -1 : buyins.indexOf(amount);
  return index >= 0 ? index : fallback;
};

/** The buy-in range: two thumbs over the positions of the buy-in list, the amounts above. */
export function MultiRangeSlider({ buyins, range, handleRange, application }: MultiRangeSliderProps) {
  const theme = useFestivalTheme();
  const last = buyins.length - 1;
  const low = positionOf(buyins, range.min, 0);
  const high = positionOf(buyins, range.max, last);
  const maxText = formatMoney(range.max ?? buyins[last] ?? 0);
  return (
    <Block $mobile={application === "zentra"} data-testid="buyin-slider">
      <div style={{ fontSize: "0.875em", fontWeight: 600 }} data-testid="buyin-range">
        {(range.min ?? 0) / 100} - {maxText}
      </div>
      <Slider
        range
        min={0}
        max={Math.max(0, last)}
        step={1}
        allowCross={false}
        value={[low, high]}
        ariaLabelForHandle={["Minimum buy-in", "Maximum buy-in"]}
        styles={{ track: { background: theme.selected_color }, handle: { background: theme.selected_color } }}
        onChange={(value) => {
          if (!Array.isArray(value)) return;
          const [from = 0, to = from] = value;
          const lower = Math.min(from, to);
          handleRange({ min: buyins[lower], max: buyins[Math.max(lower, to)] });
        }}
      />
    </Block>
  );
}

import { useContext, useLayoutEffect, useRef } from "react";
import { Formatter } from "../../../../i18n/Formatter";
import { BangContext } from "../BangContext";
import { BangSkinIds, getBangSkinTexts } from "../../skins";

export interface BangRangeLabelProps {
  readonly className?: string;
  readonly min?: number;
  readonly max?: number;
}

/** How far a number that begins with a "1" moves left, to even the narrow digit's kerning. */
export const LEADING_ONE_SHIFT = "-0.32em";

const numberText = (value: number | undefined): string => (typeof value === "number" && Number.isFinite(value) ? Formatter.formatCount(value) : "");

/** A step's range: "min-max" and the skin's unit; outside the Moon skin a number that begins with "1" moves 0.32em left. */
export function BangRangeLabel({ className, min, max }: BangRangeLabelProps) {
  const { skinId } = useContext(BangContext);
  const unit = getBangSkinTexts(skinId).rangeUnitLabel;
  const first = useRef<HTMLSpanElement>(null);
  const second = useRef<HTMLSpanElement>(null);
  const kerns = skinId !== BangSkinIds.BANG_MOON_2025;
  useLayoutEffect(() => {
    for (const element of [first.current, second.current]) {
      if (!element) continue;
      element.style.marginLeft = kerns && (element.textContent ?? "").startsWith("1") ? LEADING_ONE_SHIFT : "";
    }
  });
  return (
    <span className={className} data-testid="bang-range-label">
      <span ref={first}>{numberText(min)}</span>-<span ref={second}>{numberText(max)}</span>
      {"\u00a0"}
      {unit}
    </span>
  );
}

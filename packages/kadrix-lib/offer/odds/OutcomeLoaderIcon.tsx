/*
 * Draws a static 14 by 14 SVG: a faint full ring under a quarter arc that fades out through a
 * gradient. The arc refers to its gradient by id, so each icon builds its own.
 */
import { useId } from "react";

/** The arc that turns in place of an odds button's value while the bet builder prices the outcomes. */
export function OutcomeLoaderIcon({ className, gradientKey }: { className?: string; gradientKey?: string }) {
  // References like url(#id) are looked up across the whole page, so two icons sharing an id could
  // take each other's gradient. Colons that useId may return are dropped to keep the reference
  // plain.
  const own = useId().replace(/:/g, "");
  const gradient = `outcome-loader-svg-${own}${gradientKey ? `__${gradientKey}` : ""}`;
  return (
    <svg className={className} width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="var(--OutcomeLoaderSvgAsComponentPrimaryColor)" stopOpacity={1} />
          <stop offset="1" stopColor="var(--OutcomeLoaderSvgAsComponentPrimaryColor)" stopOpacity={0} />
        </linearGradient>
      </defs>
      <circle cx={7} cy={7} r={6} fill="none" stroke="var(--OutcomeLoaderSvgAsComponentSecondaryColor)" strokeWidth={2} opacity={0.3} />
      <path d="M7 0a7 7 0 0 1 7 7h-2a5 5 0 0 0-5-5z" fill={`url(#${gradient})`} />
    </svg>
  );
}

/*
 * Builds a fixed table of icon components, one per step id from STEP_1 to STEP_5. Each comes from
 * one drawnIcon call at module load, so a component keeps its identity between renders and React
 * does not remount its drawing.
 */
import { useId, type ComponentType } from "react";

/** An icon drawn in the current text colour with an inner shadow, under a filter id unique to the drawing. */
function drawnIcon(width: number, height: number, d: string, name: string): ComponentType<{ readonly className?: string }> {
  function StepIcon({ className }: { readonly className?: string }) {
    // React's useId may return characters such as colons; they are stripped because the id is also
    // used inside url(#...). Two icons on one page still get separate filters.
    const id = `bang-icon-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
    // The width is fixed at 1em and the height follows the drawing's proportions: the 13 by 26
    // bolt of STEP_2 comes out 1em wide and 2em high.
    return (
      <svg className={className} viewBox={`0 0 ${width} ${height}`} width="1em" height={`${height / width}em`} fill="currentColor" aria-hidden="true" data-icon={name}>
        <defs>
          <filter id={id} x="-20%" y="-20%" width="140%" height="140%">
            <feOffset dy="0.5" in="SourceAlpha" result="offset" />
            <feGaussianBlur stdDeviation="0.25" in="offset" result="blur" />
            <feComposite in="blur" in2="SourceAlpha" operator="arithmetic" k2="-1" k3="1" result="inner" />
            <feColorMatrix in="inner" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.45 0" result="shadow" />
            <feMerge>
              <feMergeNode in="SourceGraphic" />
              <feMergeNode in="shadow" />
            </feMerge>
          </filter>
        </defs>
        <path d={d} filter={`url(#${id})`} />
      </svg>
    );
  }
  // The components share one function name, so this tells them apart in React's developer tools.
  StepIcon.displayName = `SavranoStepIcon(${name})`;
  return StepIcon;
}

/** The drawn icons of the Savrano steps after the first. */
export const SavranoStepIcons: Readonly<Record<string, ComponentType<{ readonly className?: string }>>> = Object.freeze({
  STEP_1: drawnIcon(26, 26, "M13 1 A12 12 0 1 1 12.99 1 Z M5 5 C10 10 10 16 5 21 L7 23 C13 17 13 9 7 3 Z M21 5 C16 10 16 16 21 21 L19 23 C13 17 13 9 19 3 Z", "STEP_1"),
  STEP_2: drawnIcon(13, 26, "M9 0 L0 15 H6 L3 26 L13 10 H7 Z", "STEP_2"),
  STEP_3: drawnIcon(22, 27, "M11 0 C15 6 22 10 21 18 C20 24 16 27 11 27 C6 27 1 24 1 18 C1 12 6 10 7 5 C9 8 10 10 11 11 C12 7 10 3 11 0 Z", "STEP_3"),
  STEP_4: drawnIcon(28, 27, "M6 0 L0 13 H4 L1 27 L11 10 H6 L9 0 Z M20 0 L14 13 H18 L15 27 L25 10 H20 L23 0 Z", "STEP_4"),
  STEP_5: drawnIcon(26, 26, "M5 2 H21 V8 C21 13 17 16 13 16 C9 16 5 13 5 8 Z M1 4 H5 V7 H3 C3 10 4 11 5 11 V13 C2 13 1 10 1 7 Z M25 4 H21 V7 H23 C23 10 22 11 21 11 V13 C24 13 25 10 25 7 Z M11 16 H15 V21 H19 V25 H7 V21 H11 Z", "STEP_5"),
});

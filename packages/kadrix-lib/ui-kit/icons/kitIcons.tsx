import { createIcon } from "./createIcon";

/** A chevron pointing right, a round-capped stroke in the text colour. */
export const ChevronRightIcon = createIcon("ChevronRightIcon", { viewBox: "0 0 16 17" }, () => (
  <path d="M5.5 3 11 8.5 5.5 14" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

/** An empty circle: a white ring around the centre. */
export const EmptyCircleIcon = createIcon("EmptyCircleIcon", { viewBox: "0 0 30 30" }, () => <circle cx={15} cy={15} r={14} stroke="#ffffff" strokeWidth={2} />);

// The floating-window icons: a rounded frame with a smaller filled window at its lower right, and an arrow towards it
// (enter) or away from it (restore).
import { createIcon } from "../ui-kit/icons/createIcon";

const frame = <rect x="5" y="8" width="30" height="24" rx="3" fill="none" stroke="#FFFFFF" strokeWidth={2} />;
const window = <rect x="21" y="20" width="11" height="9" rx="1.5" fill="#FFFFFF" />;

export const PipEnterIcon = createIcon("PipEnterIcon", { viewBox: "0 0 40 40", width: 40, height: 40 }, () => (
  <>
    {frame}
    {window}
    <path d="M10 13l8 5M18 13.5v4.5h-4.5" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

export const PipRestoreIcon = createIcon("PipRestoreIcon", { viewBox: "0 0 40 40", width: 40, height: 40 }, () => (
  <>
    {frame}
    {window}
    <path d="M18 18l-8-5M10 17.5V13h4.5" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

/** The export into a window of the host's: the frame with an arrow leaving it at its top right. */
export const ExportIcon = createIcon("ExportIcon", { viewBox: "0 0 40 40", width: 40, height: 40 }, () => (
  <>
    <path d="M19 9H8a3 3 0 0 0-3 3v17a3 3 0 0 0 3 3h22a3 3 0 0 0 3-3V21" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    <path d="M22 6h12v12M34 6 19 21" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

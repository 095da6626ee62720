import { createIcon } from "./createIcon";

const round = { strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** A pause button: two white bars on a rounded dark square. */
export const PauseButtonIcon = createIcon("PauseButtonIcon", { viewBox: "0 0 40 40" }, () => (
  <>
    <rect width={40} height={40} rx={10} fill="#0F1118" fillOpacity={0.8} />
    <rect x={14} y={12} width={4} height={16} rx={1.5} fill="#FFFFFF" />
    <rect x={22} y={12} width={4} height={16} rx={1.5} fill="#FFFFFF" />
  </>
));

/** A white loudspeaker crossed by a diagonal bar: the sound is off. */
export const SoundOffIcon = createIcon("SoundOffIcon", { viewBox: "0 0 40 40", width: 40, height: 40 }, () => (
  <g fill="#FFFFFF">
    <path d="M9 16h5l7-6v20l-7-6H9a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1z" />
    <rect x={19} y={8} width={2.4} height={26} rx={1.2} transform="rotate(-40 20 20)" />
  </g>
));

/** A white loudspeaker with two sound waves: the sound is on. */
export const SoundOnIcon = createIcon("SoundOnIcon", { viewBox: "0 0 40 40", width: 40, height: 40 }, () => (
  <>
    <path d="M9 16h5l7-6v20l-7-6H9a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1z" fill="#FFFFFF" />
    <path d="M25 15.5a6 6 0 0 1 0 9M28.5 12a11 11 0 0 1 0 16" stroke="#FFFFFF" strokeWidth={2.4} {...round} />
  </>
));

/** A rounded screen in the fill given (black when none) with a white play triangle and progress bar. */
export const VideoIcon = createIcon("VideoIcon", { viewBox: "0 0 20 14" }, ({ fill }) => (
  <>
    <rect width={20} height={14} rx={3} fill={fill ?? "#000000"} />
    <path d="M8 3.5v5l4.2-2.5z" fill="#FFFFFF" />
    <rect x={3} y={10.5} width={14} height={1.4} rx={0.7} fill="#FFFFFF" />
  </>
));

/** The four rounded white corner brackets of a square frame. */
export const CornersFrameIcon = createIcon("CornersFrameIcon", { viewBox: "0 0 40 40", width: 40, height: 40 }, () => (
  <path d="M6 14V9a3 3 0 0 1 3-3h5M26 6h5a3 3 0 0 1 3 3v5M34 26v5a3 3 0 0 1-3 3h-5M14 34H9a3 3 0 0 1-3-3v-5" stroke="#FFFFFF" strokeWidth={2.5} {...round} />
));

/** A clock badge: a light translucent ring, a dark disc and an amber hand from the centre up and to the lower right. */
export const ClockBadgeIcon = createIcon("ClockBadgeIcon", { viewBox: "0 0 20 20", width: "1em", height: "1em" }, () => (
  <>
    <circle cx={10} cy={10} r={10} fill="#FDFDFD" fillOpacity={0.75} />
    <circle cx={10} cy={10} r={8} fill="#0A0B0F" />
    <path d="M10 4.5V10l3.6 2.6" stroke="#FFBF00" strokeWidth={1.8} {...round} />
  </>
));

/** A white clock outline with two hands; its own style sheet gives the outline no fill and the hands a white one. */
export const ClockIcon = createIcon("ClockIcon", { viewBox: "0 0 20 20" }, () => (
  <>
    <style>{".st0-clock-svg{fill:none;stroke:#FFFFFF;stroke-width:1.6}.st1-clock-svg{fill:#FFFFFF}"}</style>
    <circle className="st0-clock-svg" cx={10} cy={10} r={8.2} />
    <path className="st1-clock-svg" d="M9.2 4.5h1.6V10H9.2zM9.4 10.6l1.1-1.1 3.4 3.4-1.1 1.1z" />
  </>
));

/** A white stopwatch with its top and side buttons and one hand. */
export const StopwatchIcon = createIcon("StopwatchIcon", { viewBox: "0 0 19 20", width: 19, height: 20 }, () => (
  <g fill="#FFFFFF">
    <rect x={7} y={0} width={5} height={2} rx={1} />
    <rect x={8.5} y={1.5} width={2} height={2.5} />
    <rect x={15} y={3.2} width={3.2} height={1.8} rx={0.9} transform="rotate(45 16.6 4.1)" />
    <path fillRule="evenodd" d="M9.5 3.6a8.2 8.2 0 1 1 0 16.4 8.2 8.2 0 0 1 0-16.4zm0 1.8a6.4 6.4 0 1 0 0 12.8 6.4 6.4 0 0 0 0-12.8z" />
    <path d="M8.7 7h1.6v5.2H8.7z" />
  </g>
));

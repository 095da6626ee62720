import { createIcon } from "../../../ui-kit/icons/createIcon";

/** A racer without a picture: a helmeted silhouette. */
export const RacerPlaceholderIcon = createIcon("RacerPlaceholderIcon", { viewBox: "0 0 64 64", width: "4em", height: "4em" }, () => (
  <>
    <path d="M14 58c0-10 8-17 18-17s18 7 18 17z" fill="#3D455C" />
    <path d="M18 27c0-9.4 6.3-16 14.5-16S47 17.6 47 27v6c0 3-2 5-5 5H22c-2.2 0-4-1.8-4-4z" fill="#667399" />
    <path d="M30 24h16.5v6H33a3 3 0 0 1-3-3z" fill="#14171F" />
    <path d="M20 20c3-5 7.5-7.5 12.5-7.5" stroke="#A3ABC2" strokeWidth="2" strokeLinecap="round" fill="none" />
  </>
));

/*
 * Each constant passes its SVG shapes to the shared icon factory and gets back a component, which
 * the toolbar's bars render with a size of their own. Shapes made of several elements are wrapped
 * in a fragment, as the factory is given a single node. The coordinates stay between 0 and 24, and
 * a new drawing should keep to that range to match the others in scale.
 */
import { icon } from "../../kit/icons";

export const PlusOneIcon = icon(
  <>
    <path d="M3 12h7M6.5 8.5v7" />
    <path d="M15 8l3-2v12" />
  </>,
);
export const ReplayerIcon = icon(
  <>
    <path d="M3 12a9 9 0 1 0 3-6.7" />
    <path d="M3 4v5h5" />
    <path d="M10 9v6l5-3z" />
  </>,
);
export const ThemeIcon = icon(
  <>
    <path d="M12 3a9 9 0 1 0 0 18c1.1 0 1.6-.8 1.6-1.6 0-1.2-1-1.6-1-2.6 0-.9.7-1.6 1.6-1.6H16a5 5 0 0 0 5-5C21 6.5 17 3 12 3z" />
    <circle cx="7.5" cy="11" r="1" />
    <circle cx="10" cy="7" r="1" />
    <circle cx="15" cy="7.5" r="1" />
  </>,
);
export const SessionIcon = icon(
  <>
    <circle cx="12" cy="13" r="8" />
    <path d="M12 9v4l2.5 2.5M9 2h6" />
  </>,
);
/**
 * The dividing line at x 14 lies inside the frame; the outer variant instead ends its frame at 15
 * and draws a separate piece from 18 to 22.
 */
export const InnerExpandIcon = icon(
  <>
    <rect x="3" y="4" width="18" height="16" rx="1" />
    <path d="M14 4v16" />
  </>,
);
export const OuterExpandIcon = icon(
  <>
    <rect x="2" y="4" width="13" height="16" rx="1" />
    <path d="M18 4h4v16h-4" />
  </>,
);
export const QuintorIcon = icon(<path d="M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z" />);
export const MissionsIcon = icon(
  <>
    <circle cx="12" cy="12" r="9" />
    <circle cx="12" cy="12" r="5" />
    <circle cx="12" cy="12" r="1" />
  </>,
);
export const CardIcon = icon(
  <>
    <rect x="6" y="3" width="12" height="18" rx="2" />
    <path d="M12 8l3 4-3 4-3-4z" />
  </>,
);
export const BingoIcon = icon(
  <>
    <rect x="3" y="3" width="18" height="18" rx="2" />
    <path d="M9 3v18M15 3v18M3 9h18M3 15h18" />
  </>,
);
export const RankIcon = icon(<path d="M4 21V11h5v10M9.5 21V5h5v16M15 21v-7h5v7" />);
export const BountyIcon = icon(
  <>
    <path d="M4 9h16v11H4z" />
    <path d="M3 6h18v3H3zM12 6v14M12 6c-2-4-6-3-5 0M12 6c2-4 6-3 5 0" />
  </>,
);
/**
 * Four squares of 8 units cover 3 to 11 and 13 to 21, leaving a gap of 2.
 */
export const TileIcon = icon(
  <>
    <rect x="3" y="3" width="8" height="8" />
    <rect x="13" y="3" width="8" height="8" />
    <rect x="3" y="13" width="8" height="8" />
    <rect x="13" y="13" width="8" height="8" />
  </>,
);
/**
 * The rear sheet is only its top and right edge, so no line of it crosses the front one.
 */
export const StackIcon = icon(
  <>
    <rect x="3" y="8" width="14" height="12" />
    <path d="M6 5h14v12" />
  </>,
);
export const CropIcon = icon(<path d="M6 2v16h16M2 6h16v16" />);
export const NewPlaygroundIcon = icon(
  <>
    <rect x="3" y="3" width="18" height="18" rx="2" />
    <path d="M12 8v8M8 12h8" />
  </>,
);
export const DepositIcon = icon(
  <>
    <rect x="2" y="6" width="20" height="13" rx="2" />
    <path d="M2 10h20M6 15h4" />
  </>,
);
export const NebulixIcon = icon(
  <>
    <circle cx="12" cy="12" r="8" />
    <path d="M12 6.5l1.6 3.4 3.7.5-2.7 2.6.7 3.7L12 15l-3.3 1.7.7-3.7-2.7-2.6 3.7-.5z" />
  </>,
);

/*
 * Defines the account windows' icons, each drawn from a single path handed to the shared icon
 * builder. The pause and stop icons, made of closed shapes, also pass true as a second argument;
 * the others leave it out.
 */
import { icon } from "../../kit/icons";

export const NoteIcon = icon(<path d="M5 3h10l4 4v14H5zM14 3v5h5M8 12h8M8 16h6" />);
export const MuteIcon = icon(<path d="M4 9h4l5-4v14l-5-4H4zM17 9l4 6M21 9l-4 6" />);
export const PencilIcon = icon(<path d="M4 20l4-1 11-11-3-3L5 16zM14 6l3 3" />);
export const PauseIcon = icon(<path d="M7 5h3v14H7zM14 5h3v14h-3z" />, true);
export const StopIcon = icon(<path d="M6 6h12v12H6z" />, true);
export const PlusIcon = icon(<path d="M12 5v14M5 12h14" />);
export const RefreshIcon = icon(<path d="M20 11a8 8 0 1 0-2 5.3M20 4v7h-7" />);
export const ReplayIcon = icon(<path d="M4 12a8 8 0 1 0 2.4-5.7M4 4v5h5M10 9v6l5-3z" />);
export const ArrowIcon = icon(<path d="M6 9l6 6 6-6" />);

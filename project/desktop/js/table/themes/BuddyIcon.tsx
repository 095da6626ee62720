import { green } from "@brelvox/foundation/styles/palettes/default";

export interface BuddyIconProps {
  className?: string;
  size?: string;
}

/** The mark of a buddy, beside a seat's name, a chat sender or a ranking row. */
export function BuddyIcon({ className, size = "13px" }: BuddyIconProps) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 16 16" role="img" aria-label="Buddy">
      <circle cx="8" cy="5" r="3.2" fill={green[500]} />
      <path d="M2 15 C2 10.5 4.8 9 8 9 C11.2 9 14 10.5 14 15 Z" fill={green[500]} />
    </svg>
  );
}

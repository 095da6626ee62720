/** A padlock; the small one marks a stage the team may still reach. */
export function LockIcon({ small = false }: { small?: boolean }) {
  const size = small ? "1em" : "1.5em";
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-label="locked" role="img">
      <path d="M4.5 7V5a3.5 3.5 0 0 1 7 0v2" fill="none" stroke="#fff" strokeWidth="1.6" />
      <rect x="3" y="7" width="10" height="8" rx="1.5" fill="#fff" />
    </svg>
  );
}

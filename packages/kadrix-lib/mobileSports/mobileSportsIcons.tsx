import { createIcon } from "../ui-kit/icons/createIcon";

/** A calendar page with its rings and a marked day. */
export const CalendarIcon = createIcon("CalendarIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <>
    <rect x={2} y={3.5} width={14} height={12.5} rx={2} stroke="#FFFFFF" strokeWidth={1.5} />
    <path d="M2 7.5h14M6 2v3M12 2v3" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    <rect x={10.5} y={10.5} width={3} height={3} rx={0.6} fill="#FFFFFF" />
  </>
));

/** Two stacked cards leaning apart, the front one golden when active. */
export function BetSwipeIcon({ isActive = false }: { readonly isActive?: boolean }) {
  const front = isActive ? "#F5C842" : "#FFFFFF";
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18" width={18} height={18} fill="none" aria-hidden="true">
      <rect x={2.2} y={3.5} width={8} height={11} rx={1.6} transform="rotate(-14 6.2 9)" stroke="#FFFFFF" strokeWidth={1.3} opacity={0.6} />
      <rect x={7.2} y={3} width={8} height={11} rx={1.6} transform="rotate(10 11.2 8.5)" fill={front} />
    </svg>
  );
}

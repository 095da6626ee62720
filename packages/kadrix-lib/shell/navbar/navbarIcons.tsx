import { createIcon } from "../../ui-kit/icons/createIcon";

/** A circle with a head and shoulders inside. */
export const AccountIcon = createIcon("AccountIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <g stroke="currentColor" strokeWidth={1.5}>
    <circle cx={9} cy={9} r={8} />
    <circle cx={9} cy={7} r={2.6} />
    <path d="M4.2 14.4c1-2 2.8-3 4.8-3s3.8 1 4.8 3" strokeLinecap="round" />
  </g>
));

/** A gold coin with a plus sign. */
export const DepositIcon = createIcon("DepositIcon", { viewBox: "0 0 20 21", width: 20, height: 21 }, () => (
  <>
    <defs>
      <linearGradient id="deposit-gold" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#ffe27a" />
        <stop offset="1" stopColor="#d19a1c" />
      </linearGradient>
    </defs>
    <circle cx={10} cy={10.5} r={9.5} fill="url(#deposit-gold)" />
    <path d="M10 6v9M5.5 10.5h9" stroke="#7a4f00" strokeWidth={2} strokeLinecap="round" />
  </>
));

/** A chevron pointing left. */
export const LeftArrowIcon = createIcon("LeftArrowIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <path d="M11.5 3.5 6 9l5.5 5.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

/** Two translucent white ellipses, tilted. */
export const GlintIcon = createIcon("GlintIcon", { viewBox: "0 0 22 18", width: 22, height: 18 }, () => (
  <g fill="#fff" transform="rotate(-30 11 9)">
    <ellipse cx={8} cy={9} rx={5} ry={2} opacity={0.5} />
    <ellipse cx={15} cy={9} rx={2} ry={1} opacity={0.35} />
  </g>
));

import { useId } from "react";
import { createIcon } from "../../ui-kit/icons/createIcon";

/** The outline the three eggs share: an egg standing upright in its 52 × 77 box. */
const EGG = "M26 2C39.5 2 50 25.5 50 46.5 50 63.5 39.6 75 26 75S2 63.5 2 46.5C2 25.5 12.5 2 26 2Z";

/** The identifiers of one drawing: its own prefix, so that no two eggs on a page share one. */
const useIdentifiers = (kind: string) => {
  const base = `${kind}-${useId().replace(/:/g, "")}`;
  return { of: (name: string) => `${base}-${name}`, url: (name: string) => `url(#${base}-${name})` };
};

/** The egg in the edition's greens, toned to a dull bronze by colour, overlay and hue layers, at 53 % opacity. */
function DefaultEgg() {
  const id = useIdentifiers("hunting-egg-default");
  return (
    <>
      <defs>
        <linearGradient id={id.of("body")} x1={26} y1={2} x2={26} y2={75} gradientUnits="userSpaceOnUse">
          <stop stopColor="#00FF9A" />
          <stop offset={0.55} stopColor="#00734A" />
          <stop offset={1} stopColor="#001519" />
        </linearGradient>
        <linearGradient id={id.of("tone")} x1={8} y1={10} x2={46} y2={72} gradientUnits="userSpaceOnUse">
          <stop stopColor="#B24B18" />
          <stop offset={1} stopColor="#A68C59" />
        </linearGradient>
        <clipPath id={id.of("shape")}>
          <path d={EGG} />
        </clipPath>
      </defs>
      <g opacity={0.53} clipPath={id.url("shape")}>
        <path d={EGG} fill={id.url("body")} />
        <rect width={52} height={77} fill={id.url("tone")} style={{ mixBlendMode: "color" }} />
        <rect width={52} height={77} fill="#A68C59" opacity={0.4} style={{ mixBlendMode: "overlay" }} />
        <rect width={52} height={77} fill="#B24B18" opacity={0.5} style={{ mixBlendMode: "hue" }} />
      </g>
    </>
  );
}

/** The egg turned red by colour, overlay and saturation layers, marked with a light cross. */
function LostEgg() {
  const id = useIdentifiers("hunting-egg-lost");
  return (
    <>
      <defs>
        <linearGradient id={id.of("body")} x1={26} y1={2} x2={26} y2={75} gradientUnits="userSpaceOnUse">
          <stop stopColor="#00FF9A" />
          <stop offset={1} stopColor="#001519" />
        </linearGradient>
        <linearGradient id={id.of("red")} x1={26} y1={2} x2={26} y2={75} gradientUnits="userSpaceOnUse">
          <stop stopColor="#FF2424" />
          <stop offset={1} stopColor="#B20606" />
        </linearGradient>
        <clipPath id={id.of("shape")}>
          <path d={EGG} />
        </clipPath>
      </defs>
      <g clipPath={id.url("shape")}>
        <path d={EGG} fill={id.url("body")} />
        <rect width={52} height={77} fill={id.url("red")} style={{ mixBlendMode: "color" }} />
        <rect width={52} height={77} fill="#FF2424" opacity={0.45} style={{ mixBlendMode: "overlay" }} />
        <rect width={52} height={77} fill="#B20606" style={{ mixBlendMode: "saturation" }} />
      </g>
      <path d="M17 37.5l18 18M35 37.5l-18 18" stroke="#FFCAA8" strokeWidth={4} strokeLinecap="round" />
    </>
  );
}

/** The egg in its own green, with drop shadows, marked with a check. */
function WonEgg() {
  const id = useIdentifiers("hunting-egg-won");
  return (
    <>
      <defs>
        <linearGradient id={id.of("body")} x1={26} y1={2} x2={26} y2={75} gradientUnits="userSpaceOnUse">
          <stop stopColor="#00FF9A" />
          <stop offset={0.5} stopColor="#00C16D" />
          <stop offset={1} stopColor="#016546" />
        </linearGradient>
        <filter id={id.of("shadow")} x={-0.2} y={-0.2} width={1.4} height={1.4}>
          <feDropShadow dx={0} dy={1} stdDeviation={1} floodColor="#000000" floodOpacity={0.45} />
          <feDropShadow dx={0} dy={0} stdDeviation={2.5} floodColor="#00FF9A" floodOpacity={0.35} />
        </filter>
      </defs>
      <path d={EGG} fill={id.url("body")} filter={id.url("shadow")} />
      <path d="M16 46.5l6.5 6.5L36 39.5" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" filter={id.url("shadow")} />
    </>
  );
}

const EGG_BOX = { viewBox: "0 0 52 77", width: 52, height: 77 } as const;

/** An egg of the egg hunt not played yet. */
export const HuntingEggDefaultArtwork = createIcon("HuntingEggDefaultArtwork", EGG_BOX, () => <DefaultEgg />);
/** An egg of the egg hunt lost. */
export const HuntingEggLostArtwork = createIcon("HuntingEggLostArtwork", EGG_BOX, () => <LostEgg />);
/** An egg of the egg hunt won. */
export const HuntingEggWonArtwork = createIcon("HuntingEggWonArtwork", EGG_BOX, () => <WonEgg />);

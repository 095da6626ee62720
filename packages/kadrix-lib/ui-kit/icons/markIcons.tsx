import { cssVar, cssVariableName } from "../../theme/CssVariables";
import { createIcon } from "./createIcon";

const round = { strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** A cross of two thin rounded white bars at ±45°. */
export const CloseCrossIcon = createIcon("CloseCrossIcon", { viewBox: "0 0 40 40", width: 40, height: 40 }, () => (
  <g fill="#FFFFFF">
    <rect x={19} y={9} width={2} height={22} rx={1} transform="rotate(45 20 20)" />
    <rect x={19} y={9} width={2} height={22} rx={1} transform="rotate(-45 20 20)" />
  </g>
));

/** A rounded minus bar in the text colour. */
export const MinusIcon = createIcon("MinusIcon", { viewBox: "0 0 1792 1792" }, () => <rect x={256} y={768} width={1280} height={256} rx={128} fill="currentColor" />);

/** A rounded plus in the text colour. */
export const PlusIcon = createIcon("PlusIcon", { viewBox: "0 0 1792 1792" }, () => (
  <g fill="currentColor">
    <rect x={256} y={768} width={1280} height={256} rx={128} />
    <rect x={768} y={256} width={256} height={1280} rx={128} />
  </g>
));

/** A five-pointed white star. */
export const StarIcon = createIcon("StarIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <path d="M9 1.2l2.35 4.9 5.35.7-3.9 3.7 1 5.3L9 13.2l-4.8 2.6 1-5.3-3.9-3.7 5.35-.7z" fill="#FFFFFF" strokeLinejoin="round" />
));

/** An exclamation mark in the text colour inside a white circle outline. */
export const AlertCircleIcon = createIcon("AlertCircleIcon", { viewBox: "0 0 22 22" }, () => (
  <>
    <circle className="svg-alert-outer" cx={11} cy={11} r={10} stroke="#FFFFFF" strokeWidth={1.5} />
    <path className="svg-alert-sign" d="M10 5.5h2l-.35 7.5h-1.3zM11 14.6a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z" fill="currentColor" />
  </>
));

/** A filled check mark in the text colour. */
export const CheckmarkIcon = createIcon("CheckmarkIcon", { viewBox: "0 0 10 8" }, () => (
  <path className="checkmark-svg-sign" d="M3.6 7.7.3 4.4l1.2-1.2 2.1 2.1L8.5.3l1.2 1.2z" fill="currentColor" />
));

/** A check mark drawn as one round-capped dark line. */
export const CheckmarkStrokeIcon = createIcon("CheckmarkStrokeIcon", { viewBox: "0 0 10 8" }, () => (
  <path className="checkmark-stroke" d="M1.5 4.2 3.8 6.4 8.5 1.6" stroke="#1A1C24" strokeWidth={2} {...round} />
));

/** A heavy white check mark. */
export const BigCheckIcon = createIcon("BigCheckIcon", { viewBox: "0 0 163 119" }, () => <path d="M14 59l44 45 91-91" stroke="#FFFFFF" strokeWidth={22} {...round} />);

/** A heavy white plus. */
export const BigPlusIcon = createIcon("BigPlusIcon", { viewBox: "0 0 111 111" }, () => <path d="M55.5 10v91M10 55.5h91" stroke="#FFFFFF" strokeWidth={16} {...round} />);

/** A thin white cross of two lines. */
export const ThinCrossIcon = createIcon("ThinCrossIcon", { viewBox: "0 0 20 20" }, () => <path d="M4 4l12 12M16 4 4 16" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />);

/** A check mark in the text colour on a disc of the icon's fill property (white when unset). */
export const RoundedCheckSvgIcon = createIcon("RoundedCheckSvgIcon", { viewBox: "0 0 20 20", width: 20, height: 20 }, () => (
  <>
    <circle cx={10} cy={10} r={10} style={{ fill: cssVar(cssVariableName("RoundedCheckSvgIcon", "fillColor"), "#FFFFFF") }} />
    <path d="M5.5 10.3 8.5 13.2 14.5 7" stroke="currentColor" strokeWidth={2} {...round} />
  </>
));

/** An exclamation mark in the text colour on a disc of the icon's fill property (white when unset). */
export const RoundedAlertSvgIcon = createIcon("RoundedAlertSvgIcon", { viewBox: "0 0 20 20", width: 20, height: 20 }, () => (
  <>
    <circle cx={10} cy={10} r={10} style={{ fill: cssVar(cssVariableName("RoundedAlertSvgIcon", "fillColor"), "#FFFFFF") }} />
    <path d="M9 4.5h2l-.35 7h-1.3zM10 13.2a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5z" fill="currentColor" />
  </>
));

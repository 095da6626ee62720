import { useEffect, useRef, useState } from "react";
import styled, { css, keyframes } from "styled-components";
import { assetUrl, SeatPicture, seatPictureCatalogue } from "@brelvox/foundation/styles";
import { SceneLayer } from "@brelvox/foundation/types/scene";

export interface KoCrossProps {
  size: number;
  /** The table's knock-out animation is on for this seat (or it lost a mystery-bounty draw). */
  isKo: boolean;
  stack: number | null;
  login: string | null;
}

/** The cross appears, its lights play 850 ms after and it shrinks away 1000 ms after, in ms. */
export const KoCrossTiming = { APPEAR: 400, LIGHTS_AFTER: 850, LIGHTS: 700, DISAPPEAR_AFTER: 1000, DISAPPEAR: 300 } as const;

type Phase = "hidden" | "appear" | "shown" | "disappear";

const reveal = keyframes`
  from { clip-path: inset(100% 0 0 0); }
  to { clip-path: inset(0 0 0 0); }
`;

const lights = keyframes`
  0% { opacity: 0; }
  20% { opacity: 1; }
  100% { opacity: 0; }
`;

const shrink = keyframes`
  from { transform: scale(1); }
  to { transform: scale(0); }
`;

const Box = styled.div<{ $phase: Phase }>`
  position: absolute;
  top: 0;
  left: 2.8em;
  z-index: ${SceneLayer.TABLE_SEAT + 2};
  pointer-events: none;
  visibility: ${(props) => (props.$phase === "hidden" ? "hidden" : "visible")};
  ${(props) =>
    props.$phase === "disappear"
      ? css`
          animation: ${shrink} ${KoCrossTiming.DISAPPEAR}ms both;
        `
      : ""}
`;

const Cross = styled.img<{ $phase: Phase }>`
  display: block;
  width: 100%;
  height: 100%;
  ${(props) =>
    props.$phase === "appear"
      ? css`
          animation: ${reveal} ${KoCrossTiming.APPEAR}ms both;
        `
      : ""}
`;

const Lights = styled.div<{ $url: string }>`
  position: absolute;
  inset: 0;
  background: radial-gradient(circle, #fff7a0c0 0%, #fff7a000 70%);
  animation: ${lights} ${KoCrossTiming.LIGHTS}ms both;
  &::after {
    content: "";
    position: absolute;
    inset: 0;
    background-color: #ffe94a;
    mask: url(${(props) => props.$url}) center / contain no-repeat;
    -webkit-mask: url(${(props) => props.$url}) center / contain no-repeat;
  }
`;

const CROSS_URL = assetUrl(seatPictureCatalogue.resolve(SeatPicture.KO_CROSS));

/** Crosses out a knocked-out player's seat: the cross rises, flashes, and shrinks away. */
export function KoCross({ size, isKo, stack, login }: KoCrossProps) {
  const [phase, setPhase] = useState<Phase>("hidden");
  const [lit, setLit] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useEffect(() => {
    if (!isKo || stack !== 0) return;
    timers.current.forEach(clearTimeout);
    const { APPEAR, LIGHTS_AFTER, LIGHTS, DISAPPEAR_AFTER, DISAPPEAR } = KoCrossTiming;
    setPhase("appear");
    setLit(false);
    timers.current = [
      setTimeout(() => setPhase("shown"), APPEAR),
      setTimeout(() => setLit(true), APPEAR + LIGHTS_AFTER),
      setTimeout(() => setLit(false), APPEAR + LIGHTS_AFTER + LIGHTS),
      setTimeout(() => setPhase("disappear"), APPEAR + DISAPPEAR_AFTER),
      setTimeout(() => setPhase("hidden"), APPEAR + DISAPPEAR_AFTER + DISAPPEAR),
    ];
  }, [isKo, stack, login, size]);
  return (
    <Box data-testid="ko-cross" data-phase={phase} $phase={phase} style={{ width: size, height: size }}>
      <Cross alt="" src={CROSS_URL} $phase={phase} />
      {lit ? <Lights $url={CROSS_URL} /> : null}
    </Box>
  );
}

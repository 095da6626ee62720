import { useCallback, useMemo, useRef, useState } from "react";
import { FlashMessageScopes } from "../../../../actions/coreActions";
import { isRecord } from "../../../../core/isRecord";
import { freebetsWheelId } from "../../../../media/families/FreebetsWheelAnimationIds";
import { useBettingDispatch, useStoreSelector } from "../../../../views/storeSelector";
import { operationErrorFlash, operationErrorMessage, useRequestGuard } from "../../shared";
import { useFreebetsWheelOperation } from "../FreebetsWheelContexts";
import { FreebetsWheelActions } from "../wheelActions";
import { selectFreebetsWheelGlobal, wheelConfigurationOf } from "../wheelSelectors";
import type { FreebetsWheelDay } from "../wheelTypes";
import { FreebetsWheelSpinView } from "./FreebetsWheelSpinView";

const POSITIONS = 7;

/** The segment a spin stopped on, from its answer: 1 to 7, the first when the answer names none. */
export const spinSegmentOf = (result: unknown): number => {
  const segment = isRecord(result) ? Number(result.segment ?? result.position) : Number.NaN;
  return Number.isInteger(segment) && segment >= 1 && segment <= POSITIONS ? segment : 1;
};

const spinSound = (skinId: string, phase: "START" | "END"): string => `FREEBETS_WHEEL:${skinId}:SPIN_${phase}_POSITION`;

/** Where the wheel rests before its spin: the start animations each begin at rest on their own value. */
const REST_POSITION = 1;

/**
 * A chosen day's wheel: at rest until "spin" is pressed, then the start of the spin plays while the spin is asked
 * once; when both the start has played and the answer has come, the end of the spin turns the wheel down onto the
 * segment won, and the spin ends when that end has played (at once when nothing can play), back to the calendar where
 * the reward waits to be claimed. A refused spin is told and the wheel, back at rest, can be spun again. `onTurning`
 * hears when the turn begins and ends, so that the home keeps the wheel while the day, already spun, can no longer be.
 */
export function FreebetsWheelSpinContainer({ day, onTurning }: { readonly day: FreebetsWheelDay; readonly onTurning?: (turning: boolean) => void }) {
  const dispatch = useBettingDispatch();
  const { skinId, operationId, setDayId } = useFreebetsWheelOperation();
  const global = useStoreSelector(selectFreebetsWheelGlobal);
  const configuration = useMemo(() => wheelConfigurationOf(global, day.wheelConfigurationId), [global, day.wheelConfigurationId]);
  const guard = useRequestGuard();
  const [spinning, setSpinning] = useState(false);
  const [startPlayed, setStartPlayed] = useState(false);
  const [segment, setSegment] = useState<number | null>(null);
  const [attempt, setAttempt] = useState(0);
  const uuid = useRef(day.wheelUuid ?? crypto.randomUUID());
  const landing = spinning && startPlayed && segment !== null;
  const animation = useMemo(
    () =>
      landing
        ? { animationId: freebetsWheelId(skinId, configuration.wheelSkin, segment, "FIN"), soundId: spinSound(skinId, "END") }
        : { animationId: freebetsWheelId(skinId, configuration.wheelSkin, REST_POSITION, "DEBUT"), soundId: spinSound(skinId, "START") },
    [landing, segment, skinId, configuration.wheelSkin],
  );
  const onSpin = useCallback(() => {
    setSpinning(true);
    onTurning?.(true);
    guard.run((hooks) => dispatch(FreebetsWheelActions.spin({ uuid: uuid.current, wheelConfigurationId: configuration.wheelConfigurationId, dayId: day.dayId }, hooks)), {
      onSuccess: (result) => setSegment(spinSegmentOf(result)),
      onError: (error) => {
        dispatch(operationErrorFlash(FlashMessageScopes.FREEBETS_WHEEL, operationErrorMessage(error, operationId || skinId)));
        setSpinning(false);
        setStartPlayed(false);
        setAttempt((count) => count + 1);
        onTurning?.(false);
      },
    });
  }, [guard, dispatch, configuration.wheelConfigurationId, day.dayId, operationId, skinId, onTurning]);
  // the start's end (heard at once when nothing can play) lets the end follow; only the end's own end ends the spin
  const onSpinEnded = useCallback(() => {
    if (!landing) {
      setStartPlayed(true);
      return;
    }
    onTurning?.(false);
    setDayId(null);
  }, [landing, setDayId, onTurning]);
  return <FreebetsWheelSpinView key={attempt} isPause={!spinning} animation={animation} isSpecialWheel={configuration.isSpecial} onSpin={onSpin} onSpinEnded={onSpinEnded} />;
}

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

/**
 * A chosen day's wheel: the spin is asked once; its answer turns the wheel to the segment won, and the spin ends when
 * its animation ends (at once when none can play), back to the calendar where the reward waits to be claimed. A
 * refused spin is told and the wheel can be spun again. `onTurning` hears when the answered turn begins and ends,
 * so that the home keeps the wheel while the day, already spun, can no longer be.
 */
export function FreebetsWheelSpinContainer({ day, onTurning }: { readonly day: FreebetsWheelDay; readonly onTurning?: (turning: boolean) => void }) {
  const dispatch = useBettingDispatch();
  const { skinId, operationId, setDayId } = useFreebetsWheelOperation();
  const global = useStoreSelector(selectFreebetsWheelGlobal);
  const configuration = useMemo(() => wheelConfigurationOf(global, day.wheelConfigurationId), [global, day.wheelConfigurationId]);
  const guard = useRequestGuard();
  const [segment, setSegment] = useState<number | null>(null);
  const [attempt, setAttempt] = useState(0);
  const uuid = useRef(day.wheelUuid ?? crypto.randomUUID());
  const animation = useMemo(
    () =>
      segment === null
        ? { animationId: freebetsWheelId(skinId, configuration.wheelSkin, 1, "DEBUT"), soundId: spinSound(skinId, "START") }
        : { animationId: freebetsWheelId(skinId, configuration.wheelSkin, segment, "FIN"), soundId: spinSound(skinId, "END") },
    [segment, skinId, configuration.wheelSkin],
  );
  const onSpin = useCallback(() => {
    guard.run((hooks) => dispatch(FreebetsWheelActions.spin({ uuid: uuid.current, wheelConfigurationId: configuration.wheelConfigurationId, dayId: day.dayId }, hooks)), {
      onSuccess: (result) => {
        onTurning?.(true);
        setSegment(spinSegmentOf(result));
      },
      onError: (error) => {
        dispatch(operationErrorFlash(FlashMessageScopes.FREEBETS_WHEEL, operationErrorMessage(error, operationId || skinId)));
        setAttempt((count) => count + 1);
      },
    });
  }, [guard, dispatch, configuration.wheelConfigurationId, day.dayId, operationId, skinId, onTurning]);
  // only the end of the turn after the answer ends the spin
  const onSpinEnded = useCallback(() => {
    if (segment === null) return;
    onTurning?.(false);
    setDayId(null);
  }, [segment, setDayId, onTurning]);
  return <FreebetsWheelSpinView key={attempt} isPause={segment === null} animation={animation} isSpecialWheel={configuration.isSpecial} onSpin={onSpin} onSpinEnded={onSpinEnded} />;
}

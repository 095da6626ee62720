import { useEffect, useRef, useState } from "react";
import { MissionEnrollmentStates, type MissionEnrollmentState } from "../missionTypes";

/** The length of the animation that greets a user who has just joined a mission. */
export const ENROLLMENT_ANIMATION_MS = 1500;

/**
 * True for 1500 ms once the enrollment state moves from DEFAULT (opt-in to
 * make) to PASSIVE (joined). The animation runs its full length even when the
 * state moves on meanwhile (a first bet counted right after the opt-in).
 */
export function useEnrollmentAnimation(enrollmentStatus: MissionEnrollmentState, duration = ENROLLMENT_ANIMATION_MS): boolean {
  const previous = useRef(enrollmentStatus);
  const [started, setStarted] = useState(0);
  const [animating, setAnimating] = useState(false);
  useEffect(() => {
    const joined = previous.current === MissionEnrollmentStates.DEFAULT && enrollmentStatus === MissionEnrollmentStates.PASSIVE;
    previous.current = enrollmentStatus;
    if (joined) setStarted((count) => count + 1);
  }, [enrollmentStatus]);
  useEffect(() => {
    if (started === 0) return undefined;
    setAnimating(true);
    const timer = setTimeout(() => setAnimating(false), duration);
    return () => clearTimeout(timer);
  }, [started, duration]);
  return animating;
}

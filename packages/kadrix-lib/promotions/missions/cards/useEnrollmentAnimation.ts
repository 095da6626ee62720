import { useEffect, useRef, useState } from "react";
import { MissionEnrollmentStates, type MissionEnrollmentState } from "../missionTypes";

/** The length of the animation that greets a user who has just joined a mission. */
export const ENROLLMENT_ANIMATION_MS = 1500;

/** True for 1500 ms once the enrollment state moves from DEFAULT (opt-in to make) to PASSIVE (joined). */
export function useEnrollmentAnimation(enrollmentStatus: MissionEnrollmentState, duration = ENROLLMENT_ANIMATION_MS): boolean {
  const previous = useRef(enrollmentStatus);
  const [animating, setAnimating] = useState(false);
  useEffect(() => {
    const joined = previous.current === MissionEnrollmentStates.DEFAULT && enrollmentStatus === MissionEnrollmentStates.PASSIVE;
    previous.current = enrollmentStatus;
    if (!joined) return undefined;
    setAnimating(true);
    const timer = setTimeout(() => setAnimating(false), duration);
    return () => clearTimeout(timer);
  }, [enrollmentStatus, duration]);
  return animating;
}

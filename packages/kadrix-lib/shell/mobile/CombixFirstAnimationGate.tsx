import { useCallback, useEffect, useState, type ComponentType } from "react";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { BrowserStorage, type StorageMember } from "../../storage/BrowserStorage";
import { StorageKeys } from "../../storage/StorageKeys";
import { CombixIntroduction } from "./CombixIntroduction";

export interface CombixFirstAnimationGateProps {
  /** by default the library's kind */
  readonly mobile?: boolean;
  /** by default the session storage */
  readonly storage?: StorageMember;
  /** by default the library's introduction */
  readonly Introduction?: ComponentType<{ readonly onEnd: () => void }>;
}

const KEY = StorageKeys.FIRST_COMBIX_MOBILE_ANIMATION_HAS_BEEN_SEEN;
const isSet = (storage: StorageMember): boolean => {
  const value = storage.load(KEY);
  return value !== null && value !== undefined && value !== false;
};

/**
 * Plays the Combix introduction once a session: when another view sets the
 * session key that marks it seen (the first switch to Combix), and never
 * when the key was already set as the gate mounted.
 */
export function CombixFirstAnimationGate({ mobile = BettingEnvironment.__MOBILE__, storage = BrowserStorage.sessionStorage, Introduction = CombixIntroduction }: CombixFirstAnimationGateProps) {
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    if (!mobile || isSet(storage)) return undefined;
    let subscription: string | null = storage.updatesListener.subscribe(() => {
      if (!isSet(storage) || subscription === null) return;
      storage.updatesListener.unsubscribe(subscription);
      subscription = null;
      setPlaying(true);
    });
    return () => {
      if (subscription !== null) storage.updatesListener.unsubscribe(subscription);
    };
  }, [mobile, storage]);
  const end = useCallback(() => setPlaying(false), []);
  if (!mobile || !playing) return null;
  return <Introduction onEnd={end} />;
}

import { useEffect, useRef, useState } from "react";
import { LINE_UP_FLASH_MS } from "./cardVocabulary";

/** Whether a value (in its text form) changed less than the flash time ago; the first value shown does not count. */
export function useJustChanged(text: string, duration = LINE_UP_FLASH_MS): boolean {
  const [changed, setChanged] = useState(false);
  const previous = useRef(text);
  useEffect(() => {
    if (previous.current === text) return;
    previous.current = text;
    setChanged(true);
    const timer = setTimeout(() => setChanged(false), duration);
    return () => clearTimeout(timer);
  }, [text, duration]);
  return changed;
}

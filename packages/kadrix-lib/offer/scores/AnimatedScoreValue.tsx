import { useEffect, useRef, useState } from "react";

/** A score value that takes the `transition` class, until its CSS animation ends, each time it changes after its first display. */
export function AnimatedScoreValue({ value, transition = "increasing", className }: { value: string | number; transition?: string; className?: string }) {
  const first = useRef(true);
  const [animating, setAnimating] = useState(false);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setAnimating(true);
  }, [value]);
  const end = () => setAnimating(false);
  return (
    <span className={[className, animating ? transition : null].filter(Boolean).join(" ") || undefined} onAnimationEnd={end}>
      {value}
    </span>
  );
}

import { useEffect, useState } from "react";

export interface WindowInnerSize {
  width: number;
  height: number;
}

function innerSize(): WindowInnerSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's inner size, followed through its resizes. */
export function useWindowSize(): WindowInnerSize {
  const [size, setSize] = useState(innerSize);
  useEffect(() => {
    const onResize = () =>
      setSize((current) => {
        const next = innerSize();
        return next.width === current.width && next.height === current.height ? current : next;
      });
    window.addEventListener("resize", onResize);
    // The window may have been resized between the first render and this listener (a new window sized as it
    // opens): its resize event is gone, so the size is read again here.
    onResize();
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return size;
}

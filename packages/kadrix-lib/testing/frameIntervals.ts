// Runs in a benchmark's headless Chromium page: the intervals between the page's frames over a stretch of time.

/** The time of the next frame. */
export const nextFrame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));

/** The milliseconds between consecutive frames for about `ms` milliseconds. */
export async function frameIntervals(ms: number): Promise<number[]> {
  const frames: number[] = [];
  let last = await nextFrame();
  const end = last + ms;
  while (last < end) {
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  }
  return frames;
}

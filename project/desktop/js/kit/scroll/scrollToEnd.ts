/** Lists to bring to their end before the window draws its next frame. */
const pending = new Set<HTMLElement>();
let scheduled = false;

function flush(): void {
  scheduled = false;
  const lists = [...pending];
  pending.clear();
  // Scrolling changes no layout: after the first list's read, the others' reads cost nothing.
  for (const list of lists) if (list.isConnected) list.scrollTop = list.scrollHeight;
}

/**
 * Scrolls a list to its end at the next frame, with every other list asked
 * for until then: a window of many tables lays itself out once a frame, not
 * once for each line that arrives at one of its lists.
 */
export function scrollToEndAtNextFrame(list: HTMLElement): void {
  pending.add(list);
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(flush);
  else setTimeout(flush, 0);
}

/** A colour "#RRGGBB" followed by its opacity (kept between 0 and 1) as a byte of two upper-case hexadecimal digits. */
export function withOpacity(color: string, opacity: number): string {
  const kept = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1));
  return `${color}${Math.floor(kept * 255 + 0.5)
    .toString(16)
    .toUpperCase()
    .padStart(2, "0")}`;
}

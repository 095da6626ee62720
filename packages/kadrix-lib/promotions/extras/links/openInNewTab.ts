/** Opens a web page in a new tab that can neither reach back to this window nor learn where it came from. */
export function openInNewTab(url: string): void {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return;
  }
  if (protocol !== "https:" && protocol !== "http:") return;
  window.open(url, "_blank", "noopener,noreferrer");
}

/** The last path segment of an address, without query and fragment; null when there is none. */
export function getFilename(address: string | null | undefined): string | null {
  if (typeof address !== "string") return null;
  let path = address;
  const hash = path.lastIndexOf("#");
  if (hash >= 0) path = path.slice(0, hash);
  const query = path.lastIndexOf("?");
  if (query >= 0) path = path.slice(0, query);
  const slash = path.lastIndexOf("/");
  if (slash < 0 || slash === path.length - 1) return null;
  return path.slice(slash + 1);
}

export type VideoType = "video/webm" | "video/mp4";

/** The video type named by the address's extension: webm, else mp4. */
export function getVideoTypeFromUrl(address: string | null | undefined): VideoType {
  if (typeof address !== "string") return "video/mp4";
  return address.slice(address.lastIndexOf(".") + 1) === "webm" ? "video/webm" : "video/mp4";
}

import { useState, type ImgHTMLAttributes } from "react";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import { assetUrl } from "@brelvox/foundation/styles";

/** The picture shown without an avatar of the user's own, or when that one cannot be loaded. */
export const DEFAULT_AVATAR_IMAGE = "images/shell/avatar-default.svg";

/** The user's avatar address: the operator's avatar address and the user's avatar path; null when either is missing. */
export function getAvatarUrl(operator: OperatorState | null | undefined, avatarPath: string | null | undefined): string | null {
  const views = getConfig(operator, "views") as { avatarBaseURL?: unknown } | null;
  const base = typeof views?.avatarBaseURL === "string" ? views.avatarBaseURL : null;
  return base && avatarPath ? `${base}${avatarPath}` : null;
}

/** An avatar picture that falls back, once, to the default picture. */
export function AvatarImage({ src, ...rest }: { src: string | null } & Omit<ImgHTMLAttributes<HTMLImageElement>, "src">) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = src && failed !== src ? src : assetUrl(DEFAULT_AVATAR_IMAGE);
  return <img alt="" {...rest} src={shown} onError={() => src && setFailed(src)} />;
}

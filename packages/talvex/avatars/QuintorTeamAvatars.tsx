import type { CSSProperties, ReactElement } from "react";
import { talvexAssetUrl } from "../theme";

export interface AvatarProps {
  height: number | string;
  style?: CSSProperties;
}

export type Avatar = (props: AvatarProps) => ReactElement;

function avatar(number: number): Avatar {
  const Picture: Avatar = ({ height, style }) => (
    <img src={talvexAssetUrl(`avatars/avatar_${number}.png`)} alt={`QuintorAvatar${number}`} style={{ ...style, height, width: undefined, aspectRatio: 0.96 }} />
  );
  return Picture;
}

/** The avatars of each origin app that has some: only the quintor teams', five of them. */
export const QuintorTeamAvatars: Readonly<Record<string, readonly Avatar[]>> = {
  quintor: [1, 2, 3, 4, 5].map(avatar),
};

/** The avatars of an origin app: none for an app without any. */
export function avatarsOf(app: string): readonly Avatar[] {
  return Object.hasOwn(QuintorTeamAvatars, app) ? QuintorTeamAvatars[app]! : [];
}

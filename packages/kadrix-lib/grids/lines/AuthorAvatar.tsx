import type { SyntheticEvent } from "react";
import styled from "styled-components";
import { gridsTheme } from "../../theme/gridsTheme";

/** The picture of an author without one of their own: a grey silhouette. */
export const DEFAULT_AUTHOR_AVATAR =
  "data:image/svg+xml;utf8," +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="#2A2E3A"/><circle cx="24" cy="18" r="9" fill="#8A90A0"/><path d="M7 46c1-10 8-15 17-15s16 5 17 15z" fill="#8A90A0"/></svg>');

const Frame = styled.span`
  display: inline-flex;
  flex: none;
  box-sizing: border-box;
  width: 3em;
  height: 3em;
  border: 2px solid ${gridsTheme.colors.redlight};
  border-radius: 50%;
  overflow: hidden;
  & > img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

/** Replaces a picture that fails by the default one, once: a default that fails too is left as it is. */
function fallBack(event: SyntheticEvent<HTMLImageElement>) {
  const image = event.currentTarget;
  if (image.dataset.fallback !== undefined) return;
  image.dataset.fallback = "";
  image.src = DEFAULT_AUTHOR_AVATAR;
}

/** The round picture of a team grid's author; the default one when there is none or it fails to load. */
export function AuthorAvatar({ className, image }: { readonly className?: string; readonly image?: string | null }) {
  return (
    <Frame className={className}>
      <img key={image ?? ""} src={image || DEFAULT_AUTHOR_AVATAR} alt="" onError={fallBack} data-testid="author-avatar" />
    </Frame>
  );
}

import { useState } from "react";
import styled from "styled-components";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { useQuintorPush } from "../queries";
import { contentLink } from "./contentLinks";
import { useServedContent } from "./useServedContent";

/** The local-storage keys that remember an opened video, by video type. */
export const VIDEO_SEEN_KEYS: Readonly<Record<string, string>> = { competition: "quintor:video:competition:seen", missions: "quintor:video:missions:seen" };

type QuintorVideos = Partial<Record<"FR" | "ES", Record<string, string>>>;

function seen(key: string | undefined): boolean {
  try {
    return key !== undefined && window.localStorage.getItem(key) === "true";
  } catch {
    return false;
  }
}

const Tile = styled.button<{ $seen: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.75em;
  width: 100%;
  padding: 0.75em 1em;
  font: inherit;
  font-weight: 700;
  color: #fff;
  text-align: left;
  border-radius: 0.75em;
  border: 2px solid ${(props) => (props.$seen ? "#335c85" : "#FA0")};
  background: rgba(0, 26, 51, 0.8);
  cursor: pointer;
`;

/** The explanatory video of a screen: its link in the view's language, drawn as new until first opened. */
export function VideoTile({ type }: { type: string }) {
  const { lang, navigate } = useQuintorHost();
  const { getVideos } = useQuintorPush();
  const key = VIDEO_SEEN_KEYS[type];
  const [isSeen, setSeen] = useState(() => seen(key));
  const query = useServedContent<QuintorVideos>("videos", getVideos, "Quintor could not fetch videos");
  const link = (lang === "es_ES" ? query.data?.ES : query.data?.FR)?.[type] ?? "";
  const open = () => {
    if (!isSeen && key) {
      try {
        window.localStorage.setItem(key, "true");
      } catch {
        // a storage the page may not use only forgets the mark
      }
      setSeen(true);
    }
    const target = contentLink(link);
    if (target.kind === "host") navigate(target.url);
  };
  return (
    <Tile type="button" $seen={isSeen} data-seen={isSeen} data-link={link} onClick={open}>
      <span aria-hidden="true">▶</span>
      {translateMessage("Watch the video")}
    </Tile>
  );
}

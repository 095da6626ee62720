/*
 * Shows three copy rows for one hand, fed by a single request for its share data. The answer
 * passes through the language substitution, and the embed code is built from the resulting
 * address, so link and embed agree on the language. Each row copies its own text and shows a short
 * notice on its button, while a failed request raises one error callout above the rows. The
 * connected export at the end supplies the three functions the screen needs, and turns an absent
 * model into a rejected promise so that both kinds of failure take the same path.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getLanguageBackend, type UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { sceneId } from "@brelvox/foundation/types/scene";
import { t } from "../../kit/services";
import { ERROR_POPUP_DEFAULT_MESSAGE } from "../error";
import { PopupButton, PopupCallout, PopupFrame, PopupStack, PopupTitle } from "../../kit/popup";

export interface ShareInfos {
  url?: string | null;
  forumMessage?: string | null;
}

export interface ShareHandView {
  getShareInfos: (handId: string | number) => Promise<ShareInfos>;
  replaceLang: (text: string) => string;
  copyToClipboard: (text: string) => Promise<unknown>;
}

export interface ShareHandPopupProps {
  /** The hand id. */
  id?: string | number | null;
  onHide: () => void;
}

/** How long a row's "Copied!" or its error shows. */
export const SHARE_NOTICE_MS = 2000;

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = { "&": "&amp;", '"': "&quot;", "'": "&#39;", "<": "&lt;", ">": "&gt;" };

/** The embed code of a share address: only an https address, written escaped into its attribute; nothing for any other. */
export function shareEmbed(url: string | null | undefined): string {
  if (!url) return "";
  let address: URL;
  try {
    // The constructor throws on text it cannot parse, relative addresses included, so the catch
    // answers those with an empty embed.
    address = new URL(url);
  } catch {
    return "";
  }
  if (address.protocol !== "https:") return "";
  // Parsing already percent-encodes a double quote in the query as %22, but leaves & and an
  // apostrophe in the path as they are: "?a=1&b=2" becomes "?a=1&amp;b=2" here.
  const src = address.href.replace(/[&"'<>]/g, (char) => ATTRIBUTE_ESCAPES[char] ?? char);
  return `<iframe width="432" height="324" src="${src}" frameborder="0" allowfullscreen></iframe>`;
}

type RowKey = "link" | "embed" | "forum";

const ROWS: ReadonlyArray<[RowKey, string]> = [
  ["link", "Share this hand :"],
  ["embed", "Embed this hand :"],
  ["forum", "Forum format:"],
];

interface RowNotice {
  clicked: string;
  error: string;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1rem;
  width: 100%;
`;

/** A hand in three forms ready to copy: its link, its embed code and its forum text. */
export function ShareHandPopupScreen({ id, getShareInfos, replaceLang, copyToClipboard, onHide }: ShareHandPopupProps & ShareHandView) {
  const [failed, setFailed] = useState(false);
  const [texts, setTexts] = useState<Record<RowKey, string>>({ link: "", embed: "", forum: "" });
  const [notices, setNotices] = useState<Record<RowKey, RowNotice>>({ link: { clicked: "", error: "" }, embed: { clicked: "", error: "" }, forum: { clicked: "", error: "" } });
  const calls = useRef({ getShareInfos, replaceLang });
  // Refreshed on each render, so the request effect can depend on the id alone and still call the
  // latest functions.
  calls.current = { getShareInfos, replaceLang };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Only a missing id skips the request; 0 is a valid id and is asked for.
    if (id === null || id === undefined) return;
    let current = true;
    setFailed(false);
    calls.current.getShareInfos(id).then(
      (infos) => {
        // An answer that arrives after the id changed or the pop-up closed is dropped, so it
        // cannot overwrite the texts of a newer hand.
        if (!current) return;
        const url = infos?.url ? calls.current.replaceLang(infos.url) : "";
        setTexts({ link: url, embed: shareEmbed(url), forum: infos?.forumMessage ?? "" });
      },
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [id]);

  useEffect(() => {
    // The set is filled in place and never replaced, so this reference also holds the timers added
    // after mounting.
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const notify = (row: RowKey, notice: RowNotice) => {
    setNotices((previous) => ({ ...previous, [row]: notice }));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setNotices((previous) => ({ ...previous, [row]: { clicked: "", error: "" } }));
    }, SHARE_NOTICE_MS);
    timers.current.add(timer);
  };

  // Both outcomes end in a notice, which is why the click handler can discard the promise.
  const copy = (row: RowKey) =>
    copyToClipboard(texts[row]).then(
      () => notify(row, { clicked: t("Copied!"), error: "" }),
      () => notify(row, { clicked: "", error: t("An error has occurred, please try to copy manually") }),
    );

  return (
    <PopupFrame size="medium" onClose={onHide}>
      <PopupTitle image="thugCigar">{t("Share")}</PopupTitle>
      {failed ? <PopupCallout type="error">{t(ERROR_POPUP_DEFAULT_MESSAGE)}</PopupCallout> : null}
      <PopupStack>
        {ROWS.map(([row, label]) => (
          <Row key={row}>
            <span>{t(label)}</span>
            <PopupButton color="secondary" variant="sharing" isMini onClick={() => void copy(row)}>
              {notices[row].clicked || notices[row].error || t("Copy")}
            </PopupButton>
          </Row>
        ))}
      </PopupStack>
    </PopupFrame>
  );
}

/** The share bound to this window's scene (the clipboard), the hand history and the user's language. */
export const ShareHandPopup = connect(
  ([scene, history, user], _props: ShareHandPopupProps): ShareHandView => ({
    getShareInfos: (handId) => (history ? (history.getShareInfos(handId) as Promise<ShareInfos>) : Promise.reject(new Error("No history"))),
    // Replaces every "$lang" in the text: with fr_FR, "?lang=$lang" becomes "?lang=fr_FR". An
    // unknown language leaves an empty string in its place.
    replaceLang: (text) => text.split("$lang").join(getLanguageBackend(user?.getState() as UserState) ?? ""),
    copyToClipboard: (text) => (scene ? scene.copyToClipboard(text) : Promise.reject(new Error("No window"))),
  }),
  [{ type: ModelType.SCENE, id: () => sceneId() }, ModelType.HISTORY, ModelType.USER],
)(ShareHandPopupScreen);

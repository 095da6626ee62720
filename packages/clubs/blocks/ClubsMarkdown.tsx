import { useMemo, type HTMLAttributes, type MouseEvent } from "react";
import DOMPurify from "dompurify";
import { marked } from "marked";
import styled from "styled-components";
import { servedLinkUrl } from "../format";
import { useClubsHost } from "../host";
import { clubsTheme } from "../theme";

const Block = styled.div`
  line-height: 1.4;
  a {
    color: ${clubsTheme.palette.red.electricCrimson};
    cursor: pointer;
  }
  ul {
    list-style: disc;
    padding-left: 1.25em;
  }
`;

/** The sanitiser's addresses, with the client's own scheme beside the web's: a link's click decides where it goes. */
const ALLOWED_URI = /^(?:(?:https?|mailto|qor):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The markdown as HTML, raw HTML allowed and then sanitised with the HTML profile alone. */
export function markdownHtml(markdown: string | null | undefined): string {
  const html = marked.parse(markdown ?? "", { async: false });
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, ALLOWED_URI_REGEXP: ALLOWED_URI });
}

/**
 * Rules and texts written by the operator. A click on a link never follows
 * it in the window: an allowed client link goes to the host as it is, a web
 * page through the redirect action, and any other link nowhere.
 */
export function ClubsMarkdown({ markdown, ...rest }: { markdown?: string | null } & HTMLAttributes<HTMLDivElement>) {
  const { navigate } = useClubsHost();
  const html = useMemo(() => markdownHtml(markdown), [markdown]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest("a") : null;
    if (!target || !event.currentTarget.contains(target)) return;
    event.preventDefault();
    event.stopPropagation();
    const url = servedLinkUrl(target.getAttribute("href"));
    if (url) navigate(url);
  };
  return <Block {...rest} onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}

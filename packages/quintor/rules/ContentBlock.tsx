import { useState, type MouseEvent } from "react";
import DOMPurify from "dompurify";
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from "html-react-parser";
import { useNavigate } from "react-router";
import styled from "styled-components";
import { useQuintorHost } from "../host";
import { Button, Chevron } from "../ui-kit";
import { followContentLink } from "./contentLinks";

/** A block of the rules' content as the service serves it. */
export interface QuintorContentBlock {
  type: "dropdown" | "image" | "link" | "table" | "text" | "title" | "xp" | string;
  style?: string;
  data?: string;
  content?: QuintorContentBlock[];
  target?: string;
}

const Styled = styled.div<{ $title: boolean; $centre: boolean; $underline: boolean; $noMargin: boolean; $background: boolean; $small: boolean }>`
  margin-top: ${(props) => (props.$noMargin ? 0 : "0.75em")};
  text-align: ${(props) => (props.$centre ? "center" : "left")};
  text-decoration: ${(props) => (props.$underline ? "underline" : "none")};
  font-size: ${(props) => (props.$title ? "1.125em" : props.$small ? "0.725em" : "0.875em")};
  font-weight: ${(props) => (props.$title ? 700 : 500)};
  line-height: 1.4;
  ${(props) => (props.$background ? "padding: 0.5em 0.75em; border-radius: 0.5em; background: rgba(0, 26, 51, 0.8);" : "")}
  a {
    color: #00d5ff;
  }
  table {
    border-collapse: collapse;
    width: 100%;
  }
  td,
  th {
    padding: 0.25em 0.5em;
    border-bottom: 1px solid #335c85;
  }
`;

/** Served HTML cleaned by the HTML profile, then turned into elements; its links follow the content's link rule. */
export function servedHtml(html: string, follow: (target: string) => void): ReturnType<typeof parse> {
  // The client's own "qor:" links survive the cleaning; the link rule decides where each leads.
  const clean = DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, ALLOWED_URI_REGEXP: /^(?:https?:|qor:)/i });
  const options: HTMLReactParserOptions = {
    replace: (node) => {
      if (!(node instanceof Element) || node.name !== "a") return undefined;
      const target = node.attribs.href ?? "";
      return (
        <a
          href="#"
          onClick={(event: MouseEvent) => {
            event.preventDefault();
            follow(target);
          }}
        >
          {domToReact(node.children as DOMNode[], options)}
        </a>
      );
    },
  };
  return parse(clean, options);
}

function useFollow(onClose: () => void) {
  const navigate = useNavigate();
  const { navigate: toHost } = useQuintorHost();
  return (target: string) => {
    onClose();
    followContentLink(target, (path) => void navigate(path), toHost);
  };
}

export function TextBlock({ block, type, onClose = () => undefined }: { block: QuintorContentBlock; type: "text" | "title"; onClose?: () => void }) {
  const follow = useFollow(onClose);
  const tokens = (block.style ?? "").split("-");
  return (
    <Styled
      $title={type === "title"}
      $centre={tokens.includes("center")}
      $underline={tokens.includes("underline")}
      $noMargin={tokens.includes("noMargin")}
      $background={tokens.includes("background")}
      $small={tokens.includes("small")}
      data-block={type}
    >
      {servedHtml(block.data ?? "", follow)}
    </Styled>
  );
}

const Bar = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  margin-top: 0.75em;
  padding: 0.6em 1em;
  font: inherit;
  font-weight: 700;
  color: #fff;
  border: 1px solid #335c85;
  border-radius: 0.5em;
  background: rgba(0, 26, 51, 0.8);
  cursor: pointer;
  text-align: left;
  &:focus-visible {
    outline: 2px solid #00d5ff;
  }
`;

export function DropdownBlock({ title, block, onClose }: { title: string; block: QuintorContentBlock; onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <Bar type="button" aria-expanded={open} onClick={() => setOpen((was) => !was)}>
        {title}
        <Chevron open={open} />
      </Bar>
      {open ? (block.content ?? []).map((child, index) => <ContentBlockView key={index} block={child} onClose={onClose} />) : null}
    </div>
  );
}

const LinkRow = styled.div<{ $centre: boolean }>`
  display: flex;
  justify-content: ${(props) => (props.$centre ? "center" : "flex-start")};
  margin-top: 0.75em;
`;

export function LinkBlock({ block, onClose }: { block: QuintorContentBlock; onClose: () => void }) {
  const follow = useFollow(onClose);
  return (
    <LinkRow $centre={(block.style ?? "").split("-").includes("center")}>
      <Button onClick={() => block.target && follow(block.target)}>{block.data ?? ""}</Button>
    </LinkRow>
  );
}

/** One block of served content, drawn by its type; a type the view does not draw shows nothing. */
export function ContentBlockView({ block, onClose }: { block: QuintorContentBlock; onClose: () => void }) {
  switch (block.type) {
    case "text":
    case "title":
    case "table":
    case "xp":
      return <TextBlock block={block} type={block.type === "title" ? "title" : "text"} onClose={onClose} />;
    case "dropdown":
      return <DropdownBlock title={block.data ?? ""} block={block} onClose={onClose} />;
    case "link":
      return <LinkBlock block={block} onClose={onClose} />;
    case "image":
      return typeof block.data === "string" && /^https?:\/\/|^\/assets\//.test(block.data) ? <img src={block.data} alt="" style={{ maxWidth: "100%", marginTop: "0.75em" }} /> : null;
    default:
      return null;
  }
}

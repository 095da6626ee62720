import { useState } from "react";
import styled from "styled-components";
import { translateMessage } from "../i18n";
import { useQuintorPush } from "../queries";
import { QuintorModal } from "../ui-kit";
import { ContentBlockView, type QuintorContentBlock } from "./ContentBlock";
import { useServedContent } from "./useServedContent";

interface RulesContent {
  rules?: { content?: QuintorContentBlock[] };
  prizes?: { content?: QuintorContentBlock[] };
}

/** GetRules' `result`: the contents by upper-case language. */
export type QuintorRules = Partial<Record<"FR" | "ES", RulesContent>>;

const Tabs = styled.div`
  display: flex;
  gap: 0.5em;
  width: 100%;
`;

const Tab = styled.button<{ $selected: boolean }>`
  flex: 1;
  padding: 0.6em 1em;
  font: inherit;
  font-weight: 800;
  font-style: italic;
  text-transform: uppercase;
  color: #fff;
  border: 1px solid ${(props) => (props.$selected ? "#00d5ff" : "#335c85")};
  border-radius: 0.5em;
  background: ${(props) => (props.$selected ? "linear-gradient(90deg, #06c 0%, #00d5ff 100%)" : "rgba(0, 26, 51, 0.8)")};
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid #fff;
  }
`;

/** The rules' language content: Spanish for a Spanish view, French for every other. */
export function rulesContentFor(rules: QuintorRules | null | undefined, language: string): RulesContent | undefined {
  return language === "es_ES" ? rules?.ES : rules?.FR;
}

/** The competition's rules and prize pools, as the service serves them, in two tabs. */
export function RulesModal({ isOpen, setOpen, language }: { isOpen: boolean; setOpen: (open: boolean) => void; language: string }) {
  const { getRules } = useQuintorPush();
  const [tab, setTab] = useState<"rules" | "prizes">("rules");
  const query = useServedContent<QuintorRules>("rules", getRules, "Quintor could not fetch rules");
  const content = rulesContentFor(query.data, language);
  if (!query.data || !content) return null;
  const close = () => setOpen(false);
  const header = (
    <Tabs role="tablist">
      {(["rules", "prizes"] as const).map((name) => (
        <Tab key={name} type="button" role="tab" aria-selected={tab === name} $selected={tab === name} onClick={() => tab !== name && setTab(name)}>
          {translateMessage(name === "rules" ? "Details" : "Prizepools")}
        </Tab>
      ))}
    </Tabs>
  );
  return (
    <QuintorModal isOpen={isOpen} onClose={close} header={header}>
      <div data-testid="quintor-rules">
        {(content[tab]?.content ?? []).map((block, index) => (
          <ContentBlockView key={`${tab}-${index}`} block={block} onClose={close} />
        ))}
      </div>
    </QuintorModal>
  );
}

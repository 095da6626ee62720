import styled from "styled-components";
import { CatalogueMarkup, translateMessage } from "../i18n";
import { Panel, QuintorHeading } from "../ui-kit";

const Message = styled.div`
  align-self: stretch;
  text-align: left;
  padding: 1.5em;
  font-size: 1.25em;
  font-weight: 700;
  line-height: 1.4;
`;

/** What the view shows when a page fails: a title and a line that asks for a reload. */
export function QuintorErrorPage() {
  return (
    <Panel data-testid="quintor-error" role="alert" style={{ overflow: "hidden" }}>
      <QuintorHeading title={translateMessage("Application error")} />
      <Message>
        <CatalogueMarkup text="Oops, an error has occurred. Reload your QUINTOR tab to load the page." />
      </Message>
    </Panel>
  );
}

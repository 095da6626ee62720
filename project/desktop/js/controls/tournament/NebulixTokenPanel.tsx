import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { CloseIcon } from "../../kit/icons";
import { ErrorBoundary, t } from "../../kit/services";
import { NebulixBountyList, type NebulixBountyEntry } from "./NebulixBountyCards";
import { NebulixDivider, NebulixPanelFrame, NebulixPanelList } from "./NebulixPanelFrame";

export { NEBULIX_LEVEL_COLOURS, nebulixLevelColour } from "./nebulixLevels";

export interface NebulixBounty extends NebulixBountyEntry {
  /** "S" silver, "G" gold, "L" legendary. */
  category: string;
}

/** The tournament's nebulix figures the panel's header shows. */
export interface NebulixGlobalInfos {
  /** Every bounty paid so far. */
  credited: number | null;
  /** The bounties expected in all. */
  total: number | null;
  heroTokenLevel: number | null;
  /** The user's own bounties; none while the user is out. */
  heroAmount: number | null;
}

export interface NebulixTokenPanelProps {
  currency: string | null;
  isDesktop?: boolean;
  isMosaic?: boolean;
  isMiniSize?: boolean;
  bounds?: { height: number } | null;
  hasCloseButton?: boolean;
  onHide?: () => void;
  hasSeparator?: boolean;
  nebulixGlobalInfos: NebulixGlobalInfos | null;
  /** The seats holding a token. */
  seats?: readonly unknown[];
  bounties: readonly NebulixBounty[] | null;
}

export const NEBULIX_SECTIONS = [
  { category: "S", title: "Silver" },
  { category: "G", title: "Gold" },
  { category: "L", title: "Legendary" },
] as const;

const Header = styled.div<{ $out: boolean; $medium: boolean }>`
  display: flex;
  align-items: center;
  justify-content: ${(props) => (props.$out ? "flex-end" : "space-between")};
  gap: 1em;
  flex-shrink: 0;
  min-height: ${(props) => (props.$medium ? "3.2em" : "2.2em")};
  padding: 0 0.4em;
  border-radius: 0.4em;
  background: ${(props) => (props.$out ? "#ffffff10" : "linear-gradient(90deg, #3a1f7acc, #1c3f8acc)")};
`;

const Counter = styled.div`
  display: flex;
  flex-direction: column;
  & > span {
    font-size: 0.85em;
    opacity: 0.75;
  }
  & > b {
    font-size: 1.25em;
  }
`;

const Section = styled.section`
  margin-top: 0.6em;
  & > h4 {
    margin: 0 0 0.35em;
    font-size: 1em;
    font-weight: 700;
    text-transform: uppercase;
    letter-spacing: 0.04em;
  }
`;

const Close = styled.button`
  align-self: flex-end;
  display: flex;
  padding: 0.2em;
  border: none;
  background: transparent;
  color: #fff;
  cursor: pointer;
`;

const known = (value: number | null | undefined): value is number => typeof value === "number" && value >= 0;

/** The tournament's bounties sorted into their sections, in the order the tournament gives them. */
export function nebulixSections(bounties: readonly NebulixBounty[] | null): Array<{ category: string; title: string; entries: NebulixBounty[] }> {
  return NEBULIX_SECTIONS.map((section) => ({ ...section, entries: (bounties ?? []).filter((bounty) => bounty?.category === section.category) })).filter((section) => section.entries.length > 0);
}

/**
 * The nebulix bounties of a tournament: the user's bounties and all the
 * bounties paid so far, then, section by section, how many players are
 * still alive at each token level.
 */
export function NebulixTokenPanelScreen({ currency, isDesktop = true, isMosaic = false, isMiniSize = false, bounds, hasCloseButton = false, onHide, hasSeparator = false, nebulixGlobalInfos, bounties }: NebulixTokenPanelProps) {
  const heroAmount = nebulixGlobalInfos?.heroAmount ?? null;
  const credited = nebulixGlobalInfos?.credited ?? null;
  const out = !known(heroAmount);
  const thin = isMosaic || isMiniSize;
  return (
    <ErrorBoundary name="NebulixTokenPanel">
      <NebulixPanelFrame isDesktop={isDesktop} isMiniSize={isMiniSize} bounds={bounds}>
        <div data-testid="nebulix-panel" style={{ display: "contents" }}>
          {hasCloseButton ? (
            <Close type="button" aria-label={t("Close")} onClick={onHide}>
              <CloseIcon size={12} />
            </Close>
          ) : null}
          <Header $out={out} $medium={!hasCloseButton && !isMosaic && !isMiniSize} data-out={out}>
            {!out ? (
              <Counter data-testid="nebulix-hero">
                <span>{t("My bounties")}</span>
                <b>{formatter.formatNumber(heroAmount, currency)}</b>
              </Counter>
            ) : null}
            {known(credited) ? (
              <Counter data-testid="nebulix-total">
                <span>{t("Total bounties")}</span>
                <b>{formatter.formatNumber(credited, currency)}</b>
              </Counter>
            ) : null}
          </Header>
          {hasSeparator ? <NebulixDivider /> : null}
          <NebulixPanelList>
            {nebulixSections(bounties).map((section) => (
              <Section key={section.category} data-category={section.category}>
                <h4>{t(section.title)}</h4>
                <NebulixBountyList entries={section.entries} thin={thin} />
              </Section>
            ))}
          </NebulixPanelList>
        </div>
      </NebulixPanelFrame>
    </ErrorBoundary>
  );
}

/** The panel with the user's model, drawn once it has its state; its inputs pass through unchanged. */
export const NebulixTokenPanel = connect(
  (_models, _props: NebulixTokenPanelProps) => ({}),
  [ModelType.USER],
)(NebulixTokenPanelScreen);

import styled from "styled-components";

export const OperationEndBannerTypes = Object.freeze({ INFOS_YELLOW: "INFOS_YELLOW", INFOS_BLUE: "INFOS_BLUE" } as const);
export type OperationEndBannerType = (typeof OperationEndBannerTypes)[keyof typeof OperationEndBannerTypes];

const COLOURS: Readonly<Record<OperationEndBannerType, { background: string; color: string }>> = {
  INFOS_YELLOW: { background: "#ffd23c", color: "#1a1a1a" },
  INFOS_BLUE: { background: "#2f7de1", color: "#ffffff" },
};

// sticky at the top of the scrolling view: it stays in sight as the page scrolls, with no work per scroll
const Bar = styled.div<{ $type: OperationEndBannerType }>`
  position: sticky;
  top: 0;
  z-index: 3;
  display: flex;
  align-items: center;
  gap: 0.6em;
  padding: 0.6em 1em;
  font-weight: 700;
  background: ${({ $type }) => COLOURS[$type].background};
  color: ${({ $type }) => COLOURS[$type].color};
  .symbol {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 1.4em;
    height: 1.4em;
    border-radius: 50%;
    border: 2px solid currentColor;
    font-size: 0.85em;
  }
`;

/** The information banner over the top of an operation view ("The game is over" ...). */
export function OperationEndBanner({ label, type = OperationEndBannerTypes.INFOS_YELLOW, symbol = "!" }: { readonly label: string; readonly type?: OperationEndBannerType; readonly symbol?: string }) {
  return (
    <Bar $type={type} role="status" data-testid="operation-end-banner" data-type={type}>
      <span className="symbol" aria-hidden>
        {symbol}
      </span>
      <span>{label}</span>
    </Bar>
  );
}

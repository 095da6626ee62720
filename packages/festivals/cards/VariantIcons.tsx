import styled from "styled-components";
import { festivalLabel, translate, variantShortLabels } from "../locale";
import { TYPE_ICON_ORDER, typeIcons } from "../pictures";

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.35em;
  min-width: 0;
`;

const Variant = styled.span`
  font-size: 0.625em;
  font-weight: 300;
  letter-spacing: 0.04em;
  color: #ffffffd0;
`;

const ICONS_SHOWN = 4;
const DEEPSTACK = "dp";
const MONSTER_STACK = "mst";

/** The codes whose icons show: those with an icon, Deepstack dropped beside Monster Stack, in the icons' order, four at most. */
export function shownIconCodes(codes: readonly unknown[]): string[] {
  const known = codes.filter((code): code is string => typeof code === "string" && Object.hasOwn(typeIcons, code));
  const monster = known.includes(MONSTER_STACK);
  const kept = [...new Set(known.filter((code) => !(monster && code === DEEPSTACK)))];
  kept.sort((a, b) => TYPE_ICON_ORDER.indexOf(a) - TYPE_ICON_ORDER.indexOf(b));
  return kept.slice(0, ICONS_SHOWN);
}

/** The variant's short label and the type icons of a tournament or flight. */
export function VariantIcons({ variant, icons }: { variant?: string | null; icons: readonly unknown[] }) {
  const shown = shownIconCodes(icons);
  const short = variant && Object.hasOwn(variantShortLabels, variant) ? variantShortLabels[variant] : variant;
  return (
    <Row data-testid="variant-icons">
      {short ? <Variant>{short}</Variant> : null}
      {shown.map((code) => (
        <span key={code} data-icon={code} style={{ display: "inline-flex", fontSize: "0.75em" }}>
          {typeIcons[code]!(translate(festivalLabel(code)))}
        </span>
      ))}
    </Row>
  );
}

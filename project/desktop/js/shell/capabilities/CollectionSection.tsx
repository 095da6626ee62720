import { useEffect, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { getCapability, type Capability } from "@brelvox/foundation/states/capabilities";
import { assetUrl } from "@brelvox/foundation/styles";
import { LoadingDots, t } from "../../kit/services";
import { BackIcon, ForwardIcon } from "../../kit/icons";
import { CAPABILITY_PICTURES } from "../../kit/pictures";

/** One em of the section, in pixels. */
const EM = 16;
/** The section's title and controls, in em. */
export const SECTION_CHROME_EM = 8.85;
/** One row of items, in em; the list shows two rows at least. */
export const ITEM_ROW_EM = 4.8;
export const MIN_LIST_EM = 2 * ITEM_ROW_EM;

/** The collapsed list's height for a section of that height in pixels: whole rows of items, two at least. */
export function computeCollectionListHeight(sectionHeightPx: number): number {
  const available = Math.max(MIN_LIST_EM, sectionHeightPx / EM - SECTION_CHROME_EM);
  return Math.round(Math.floor(available / ITEM_ROW_EM + 1e-9) * ITEM_ROW_EM * 100) / 100;
}

export interface CollectionSectionProps {
  /** The section's items; none while they are not known. */
  items: (Capability | null)[] | null | undefined;
  name: string;
  isExtended: boolean;
  /** What the section hands back when it asks to be extended (its kind). */
  capability: string;
  /** Extends a section, or with none goes back to every section. */
  showMore: (capability: string | null) => void;
}

const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  box-sizing: border-box;
  height: 100%;
  min-height: 0;
  padding: 1em;
  border-radius: 14px;
  background: #ffffff0a;
  font-size: ${EM}px;
`;

const Head = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5em;
`;

const Title = styled.h2`
  margin: 0;
  font-size: 1.1em;
  text-transform: uppercase;
  letter-spacing: 0.04em;
`;

const Grid = styled.div<{ $maxHeight: number | null }>`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(4.2em, 1fr));
  grid-auto-rows: ${ITEM_ROW_EM}em;
  ${(props) => (props.$maxHeight === null ? "overflow-y: auto;" : `max-height: ${props.$maxHeight}em; overflow: hidden;`)}
`;

const Item = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.2em;
  font-size: 0.7em;
  color: #ffffffb3;
  img {
    width: 3em;
    height: 3em;
    object-fit: contain;
  }
`;

const Placeholder = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: ${MIN_LIST_EM}em;
`;

const TextButton = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  align-self: flex-start;
  padding: 0.3em 0.8em;
  border: 1px solid #ffffff33;
  border-radius: 1em;
  background: transparent;
  color: #fff;
  font-size: 0.8em;
  cursor: pointer;
  &:hover {
    background: #ffffff1a;
  }
`;

/** One titled section of the collection: as many rows of items as fit, or all of them once extended. */
export function CollectionSection({ items, name, isExtended, capability, showMore }: CollectionSectionProps) {
  const section = useRef<HTMLElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [maxHeight, setMaxHeight] = useState(MIN_LIST_EM);
  const [overflows, setOverflows] = useState(false);

  useEffect(() => {
    const element = section.current;
    if (!element) return;
    const measure = () => setMaxHeight(computeCollectionListHeight(element.getBoundingClientRect().height));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [isExtended, items, name]);

  useLayoutEffect(() => {
    const element = list.current;
    setOverflows(element ? element.scrollHeight > element.clientHeight + 1 : false);
  }, [maxHeight, items, isExtended]);

  return (
    <Section ref={section} data-testid="collection-section" data-capability={capability}>
      {isExtended ? (
        <TextButton type="button" onClick={() => showMore(null)}>
          <BackIcon size={12} />
          {t("Back")}
        </TextButton>
      ) : null}
      <Head>
        <Title>{name}</Title>
      </Head>
      {items ? (
        <Grid ref={list} $maxHeight={isExtended ? null : maxHeight} role="list">
          {items.map((item, index) =>
            item ? (
              <Item key={`${item.name}-${index}`} role="listitem">
                <img src={assetUrl(`${CAPABILITY_PICTURES}${getCapability(item.name, capability) ?? ""}`)} alt="" onError={(event) => (event.currentTarget.style.visibility = "hidden")} />
                <span>{item.name}</span>
              </Item>
            ) : null,
          )}
        </Grid>
      ) : (
        <Placeholder data-testid="collection-placeholder">
          <LoadingDots dotColor="#ffbf00" />
        </Placeholder>
      )}
      {!isExtended && overflows ? (
        <TextButton type="button" onClick={() => showMore(capability)}>
          {t("Show all")}
          <ForwardIcon size={12} />
        </TextButton>
      ) : null}
    </Section>
  );
}

import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useStoreSelector } from "../../views/storeSelector";
import { availableOperations, sameOperations } from "./homeOperations";

const Strip = styled.ul`
  list-style: none;
  margin: 0 0 0.75em;
  padding: 0;
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(16em, 1fr));
  gap: 0.6em;
`;

const Banner = styled.li<{ $color: string }>`
  display: flex;
  flex-direction: column;
  gap: 0.25em;
  padding: 0.8em 1em;
  border-radius: 0.9em;
  border-left: 0.35em solid ${({ $color }) => $color};
  background: ${P.bluegrey850};
  .name {
    color: ${P.white};
    font-weight: 700;
  }
  .text {
    color: ${P.neutralgrey200};
    font-size: 0.85em;
  }
`;

/** The banners of the promotion operations open to the user now. */
export function HomeOperationBanners({ isHomepage = false }: { readonly isHomepage?: boolean }) {
  const operations = useStoreSelector(availableOperations, sameOperations);
  if (operations.length === 0) return null;
  return (
    <Strip aria-label={translate("Promotions")} data-testid="operation-banners" data-homepage={isHomepage || undefined}>
      {operations.map((operation) => (
        <Banner key={String(operation.missionId)} $color={operation.color ?? "#f5c518"} data-testid={`operation-banner-${operation.missionId}`}>
          <span className="name">{operation.title ?? translate("Promotion")}</span>
          {operation.description ? <span className="text">{operation.description}</span> : null}
        </Banner>
      ))}
    </Strip>
  );
}

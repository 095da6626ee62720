import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { EmptyState } from "../../ui-kit/controls/EmptyState";

/** A page whose content the offer has not filled yet: its title over an empty state. */
export function StandInPage({ title, label }: { readonly title: string; readonly label: string }) {
  return (
    <section data-testid="standin-page" aria-label={title}>
      <PageTitle>{title}</PageTitle>
      <EmptyState label={label} hideButton={title === translate("Top matches")} />
    </section>
  );
}

export const PageTitle = styled.h1`
  margin: 0.75em 0 0.25em;
  font-size: 1.4em;
  color: ${ColorPalette.white};
`;

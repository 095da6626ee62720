/*
 * Lays out one step as a pill whose text takes the free width and so pushes the icon to the right
 * edge. The text is shown exactly as given, so the caller translates it first.
 */
import styled from "styled-components";

/**
 * Sizes are in em, so the pill follows the font size it inherits.
 */
const Pill = styled.div`
  display: flex;
  align-items: center;
  gap: 0.8em;
  width: 100%;
  max-width: 20em;
  margin: 0 auto;
  padding: 0.6em 0.7em 0.6em 1.3em;
  box-sizing: border-box;
  border: 2px solid #f5c842;
  border-radius: 2em;
  background: repeating-linear-gradient(135deg, rgba(255, 255, 255, 0.05) 0 6px, transparent 6px 12px), linear-gradient(180deg, #4a24a8 0%, #24105e 100%);
  color: #ffffff;
  font-weight: 800;
  font-style: italic;
  text-transform: uppercase;
  .text {
    flex: 1;
  }
  img {
    width: 2.4em;
    height: 2.4em;
  }
`;

/** One step of the rules: its text, then its icon at the right. */
export function VeloccaRuleStep({ content, iconSrc }: { readonly content: string; readonly iconSrc: string }) {
  return (
    <Pill data-testid="velocca-rule-step">
      <span className="text">{content}</span>
      <img src={iconSrc} alt="" aria-hidden="true" />
    </Pill>
  );
}

/*
 * Sets a short text between two horizontal rules that share the free width equally.
 */
import styled from "styled-components";
import { gridsTheme } from "../../theme/gridsTheme";

/**
 * A zero basis with equal growth makes both rules the same length whatever the text, which keeps
 * it centred.
 */
const Title = styled.div`
  display: flex;
  align-items: center;
  gap: 0.8em;
  color: ${gridsTheme.colors.lightgrey};
  font-size: 0.85em;
  text-align: center;
  white-space: nowrap;
  & > .line {
    flex: 1 1 0;
    height: 2px;
    background: ${gridsTheme.colors.redlight};
  }
`;

/** A short text centred between two red rules. */
export function LineTitle({ className, text }: { readonly className?: string; readonly text?: string | null }) {
  return (
    <Title className={className} data-testid="line-title">
      <span className="line" />
      <span className="line-title-text">{text}</span>
      <span className="line" />
    </Title>
  );
}

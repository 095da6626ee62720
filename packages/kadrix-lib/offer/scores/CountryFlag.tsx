import styled from "styled-components";

const Flag = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 1.4em;
  height: 1em;
  border-radius: 0.15em;
  flex: none;
  font-size: 0.62em;
  font-weight: 700;
  line-height: 1;
  color: #14171F;
  background: linear-gradient(90deg, #2A5BD7 33%, #fff 33% 66%, #E8283C 66%);
  &[data-flag]:not([data-flag="fr"]) {
    background: #C9CED9;
  }
`;

/** A competitor's or a competition's flag: the French colours, or the flag id written on a plain tile for any other. */
export function CountryFlag({ flagId, className }: { flagId: string; className?: string }) {
  return (
    <Flag className={className} data-flag={flagId} aria-label={flagId} role="img">
      {flagId === "fr" ? null : flagId.slice(0, 3).toUpperCase()}
    </Flag>
  );
}

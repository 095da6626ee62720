import styled from "styled-components";

/** A small rounded tag around a short text (a variant's short name). */
export const VariantTag = styled.span`
  display: inline-block;
  margin-left: 0.5rem;
  padding: 0.125rem 0.5rem;
  border-radius: 0.5rem;
  background: #ffffff26;
  font-size: 0.875rem;
  vertical-align: middle;
`;

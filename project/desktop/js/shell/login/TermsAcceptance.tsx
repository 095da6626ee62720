import { useMemo } from "react";
import styled from "styled-components";
import { LoadingDots, t } from "../../kit/services";
import { CaptionButton } from "../../kit/buttons";
import { sanitizeTerms } from "./sanitizeTerms";

export interface TermsAcceptanceProps {
  pending: boolean;
  /** The Terms of Service as HTML; none while they load or when they could not be loaded. */
  text: string | null;
  onSubmit: () => void;
}

/** The height of the terms view in the login card (with "Cancel" below, the card fits the smallest window). */
export const TERMS_HEIGHT = 340;

const View = styled.form`
  display: flex;
  flex-direction: column;
  gap: 12px;
  box-sizing: border-box;
  height: ${TERMS_HEIGHT}px;
  padding: 4px 28px 16px;
`;

const Title = styled.h2`
  margin: 0;
  font-size: 17px;
  font-weight: 800;
  text-align: center;
  color: #fff;
`;

const Text = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: 10px 14px;
  border-radius: 8px;
  background: #00000059;
  color: #ffffffd9;
  font-size: 13px;
  line-height: 1.45;
  & h1, & h2, & h3, & h4 {
    margin: 0.8em 0 0.3em;
    font-size: 14px;
    color: #fff;
  }
  & :first-child {
    margin-top: 0;
  }
  & p {
    margin: 0 0 0.6em;
  }
  & a {
    color: #ffbf00;
  }
  &::-webkit-scrollbar {
    width: 8px;
  }
  &::-webkit-scrollbar-thumb {
    border-radius: 4px;
    background: #ffffff4d;
  }
`;

const Notice = styled.div`
  flex: 1 1 auto;
  display: flex;
  align-items: center;
  justify-content: center;
  text-align: center;
  color: #ffffffcc;
  font-size: 14px;
`;

/** The Terms of Service to accept: the sanitised text and "Accept", or loading dots, or the load failure. */
export function TermsAcceptance({ pending, text, onSubmit }: TermsAcceptanceProps) {
  const html = useMemo(() => (text ? sanitizeTerms(text) : null), [text]);
  return (
    <View
      data-testid="terms"
      onSubmit={(event) => {
        event.preventDefault();
        if (!pending) onSubmit();
      }}
    >
      <Title>{t("Terms of Service")}</Title>
      {html ? (
        <Text dangerouslySetInnerHTML={{ __html: html }} />
      ) : pending ? (
        <Notice>
          <LoadingDots size={1.3} dotColor="#ffbf00" />
        </Notice>
      ) : (
        <Notice>{t("Loading the Terms and Conditions failed, please try again later")}</Notice>
      )}
      {html ? <CaptionButton type="submit" primary disabled={pending} label={t("Accept")} /> : null}
    </View>
  );
}

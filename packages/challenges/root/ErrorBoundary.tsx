import { Component, type ErrorInfo, type ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../i18n";
import { api, parseError } from "../reporter";

/** The description of the report a failed view sends. */
export const BOUNDARY_DESCRIPTION = "Challenges view failed and was caught by its error boundary";

const Box = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  background: #000;
  color: #fff;
  text-align: center;
`;

export interface ErrorBoundaryProps {
  className?: string;
  type?: string;
  name?: string;
  children?: ReactNode;
}

/** Shows a notice in place of a view that failed while rendering, and reports the failure as critical. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { className, type, name } = this.props;
    api.warn(BOUNDARY_DESCRIPTION, { className, type, name, error: parseError(error) }, true);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <Box className={this.props.className} role="alert" data-testid="challenges-error">
          {translate("An error has occurred...")}
        </Box>
      );
    }
    return this.props.children;
  }
}

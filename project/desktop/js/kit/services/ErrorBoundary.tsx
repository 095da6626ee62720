import { Component, type ErrorInfo, type ReactNode } from "react";
import styled from "styled-components";
import { warn } from "@brelvox/framework/api";
import { parseError } from "@brelvox/framework/core";
import { t } from "./translate";

/** Milliseconds before a failed screen is tried again. */
export const ERROR_BOUNDARY_RETRY_MS = 10000;
export const ERROR_BOUNDARY_REPORT = "Error boundary";
export const ERROR_BOUNDARY_TEXT = "An error has occurred...";

export interface ErrorBoundaryProps {
  /** The boundary's name in fault reports. */
  name: string;
  type?: string;
  className?: string;
  children?: ReactNode;
}

const Fallback = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  min-height: 2em;
  background: #000;
  color: #fff;
  text-align: center;
`;

/**
 * Keeps a fault of the screens it guards from blanking the window: it shows
 * a black box with a notice instead, reports its first fault once, and tries
 * the screens again 10 s after each fault.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { hasError: boolean }> {
  override state = { hasError: false };
  private reported = false;
  private retry: ReturnType<typeof setTimeout> | null = null;

  static getDerivedStateFromError(): { hasError: boolean } {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (!this.reported) {
      this.reported = true;
      const { className, type, name } = this.props;
      warn(ERROR_BOUNDARY_REPORT, { className, type, name, error: parseError(error) }, true);
    }
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = setTimeout(() => {
      this.retry = null;
      this.setState({ hasError: false });
    }, ERROR_BOUNDARY_RETRY_MS);
  }

  override componentWillUnmount(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <Fallback className={this.props.className} role="alert">
        {t(ERROR_BOUNDARY_TEXT)}
      </Fallback>
    );
  }
}

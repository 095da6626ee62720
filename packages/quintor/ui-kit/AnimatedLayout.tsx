import { useEffect, useState, type ReactNode } from "react";
import styled from "styled-components";

const Fade = styled.div<{ $visible: boolean }>`
  position: relative;
  width: 100%;
  height: 100%;
  opacity: ${(props) => (props.$visible ? 1 : 0)};
  transition: opacity 0.3s;
`;

/** A full-size box that fades its content in when it is shown. */
export function AnimatedLayout({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Fade $visible={visible} data-visible={visible}>
      {children}
    </Fade>
  );
}

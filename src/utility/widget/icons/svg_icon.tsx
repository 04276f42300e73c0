import type { ReactNode } from "react";

export interface IconProps {
  readonly size: number;
}

/** A square 24-unit drawing in the current text colour. */
export function SvgIcon({ size, children }: IconProps & { children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ flexShrink: 0 }}>
      {children}
    </svg>
  );
}

import { type ReactNode, useCallback, useState } from "react";
import { AppColors } from "../../../constans/app_colors";
import { EdgeInsets } from "../edge_insets";
import { InkWell } from "../ink_well/ink_well";
import { textRole } from "../text_role";
import { Curves } from "./curves";
import styles from "./custom_expansion_tile_widget.module.css";
import { useAnimationController } from "./use_animation_controller";

/** Compactness of a row: each step of -1 takes 4 from its height. */
export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

export const VisualDensity = {
  standard: { horizontal: 0, vertical: 0 } as VisualDensity,
  compact: { horizontal: -2, vertical: -2 } as VisualDensity,
};

interface CustomExpansionTileWidgetProps {
  readonly title: ReactNode;
  /** Told, on each header tap, the open state the caller should pass next. */
  readonly onExpansionChanged: (expanded: boolean) => void;
  readonly children: readonly ReactNode[];
  readonly trailing?: ReactNode;
  readonly isExpanded: boolean;
  readonly tilePadding?: EdgeInsets;
  readonly childrenPadding?: EdgeInsets;
  readonly backgroundColor: number;
  readonly visualDensity?: VisualDensity;
}

const DURATION_MS = 200;
const headerPadding = EdgeInsets.symmetric({ horizontal: 16 });
/** The header's default text colour when closed and open (the theme's title text and primary colour). */
const textColors = [0xffffffff, 0xffbb86fc] as const;
/** The header's default icon colour when closed and open (unselected controls and primary colour). */
const iconColors = [0xb3ffffff, 0xffbb86fc] as const;

function lerpColor([from, to]: readonly [number, number], t: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return (channel(24) | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** The height of the element the returned ref is put on, followed as it changes. */
function useContentHeight() {
  const [height, setHeight] = useState(0);
  const ref = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    setHeight(element.offsetHeight);
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, height };
}

/** A rounded card whose header opens and closes its body; the caller holds the open state. */
export function CustomExpansionTileWidget({
  title,
  onExpansionChanged,
  children,
  trailing,
  isExpanded,
  tilePadding = headerPadding,
  childrenPadding,
  backgroundColor,
  visualDensity = VisualDensity.standard,
}: CustomExpansionTileWidgetProps) {
  const [startsOpen] = useState(isExpanded);
  const animation = useAnimationController(DURATION_MS, startsOpen ? 1 : 0);
  const open = Curves.easeIn(animation.value);
  const body = useContentHeight();
  const closed = !isExpanded && animation.value === 0;

  const tap = () => {
    if (isExpanded) void animation.reverse();
    else void animation.forward();
    onExpansionChanged(!isExpanded);
  };

  return (
    <div className={styles.card} style={{ background: AppColors.toCss(backgroundColor) }}>
      <InkWell
        onTap={tap}
        expanded={isExpanded}
        className={styles.header}
        style={{
          ...EdgeInsets.toPadding(tilePadding),
          ...textRole("titleMedium", { color: lerpColor(textColors, open) }),
          minHeight: 56 + visualDensity.vertical * 4,
        }}
      >
        <span className={styles.title}>{title}</span>
        {trailing !== undefined && (
          <span className={styles.trailing} style={{ color: AppColors.toCss(lerpColor(iconColors, open)) }}>
            {trailing}
          </span>
        )}
      </InkWell>
      {!closed && (
        <div
          className={styles.body}
          data-testid="expansion-body"
          style={{ height: animation.value === 1 ? undefined : body.height * open }}
        >
          <div ref={body.ref} style={childrenPadding && EdgeInsets.toPadding(childrenPadding)}>
            {children}
          </div>
        </div>
      )}
    </div>
  );
}

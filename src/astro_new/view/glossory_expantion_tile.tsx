/*
 * Draws a collapsible card that keeps its own open flag. The flag goes down to the tile widget and
 * to the icon, and the widget's callback flips it, so one card opens or closes without touching
 * another.
 */
import { type ReactNode, useState } from "react";
import { CustomExpansionTileWidget } from "../../utility/widget/custom_expansion_tile/custom_expansion_tile_widget";
import { EdgeInsets } from "../../utility/widget/edge_insets";
import { CARD_COLOR } from "./glossary_card";

const HEADER_INSETS = EdgeInsets.symmetric({ horizontal: 25, vertical: 5 });
const CHILDREN_INSETS = EdgeInsets.symmetric({ horizontal: 19, vertical: 15 });

/**
 * The horizontal stroke is drawn in both states and the closed state adds a vertical one through
 * the same centre, turning the minus into a plus. The icon is hidden from assistive technology;
 * data-icon exposes its state in the DOM.
 */
function PlusMinusIcon({ open }: { readonly open: boolean }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={open ? "minus" : "plus"}
    >
      <path
        d={open ? "M5 12h14" : "M5 12h14M12 5v14"}
        stroke="#FFFFFF"
        strokeWidth="2.2"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/** One glossary item as a card whose header opens and closes it; every card starts closed. */
export function GlossoryExpantionTile({
  title,
  children,
}: {
  readonly title: ReactNode;
  readonly children: ReactNode[];
}) {
  const [isExpanded, setExpanded] = useState(false);
  return (
    <div data-testid="glossary-item">
      <CustomExpansionTileWidget
        title={title}
        isExpanded={isExpanded}
        onExpansionChanged={() => setExpanded((open) => !open)}
        trailing={<PlusMinusIcon open={isExpanded} />}
        tilePadding={HEADER_INSETS}
        childrenPadding={CHILDREN_INSETS}
        backgroundColor={CARD_COLOR}
      >
        {children}
      </CustomExpansionTileWidget>
    </div>
  );
}

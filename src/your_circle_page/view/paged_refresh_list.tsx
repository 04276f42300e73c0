import { type ReactNode, useEffect, useRef } from "react";
import { PullToRefresh } from "../../home_page/view/pull_to_refresh";
import { usePaginatisonMixin } from "../../utility/paginatison_mixin";

interface PagedRefreshListProps {
  readonly onRefresh: () => void;
  /** Asked at the list's end, unless `hasReachedMax` says there is nothing more. */
  readonly onReachedLast: () => void;
  readonly hasReachedMax: () => boolean;
  readonly className: string;
  readonly children: ReactNode;
}

/** A list box that refreshes when pulled down and asks for its next page at its end. */
export function PagedRefreshList({
  onRefresh,
  onReachedLast,
  hasReachedMax,
  className,
  children,
}: PagedRefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const paginate = usePaginatisonMixin(onReachedLast, hasReachedMax);
  useEffect(() => paginate(scroller.current), [paginate]);
  return (
    <PullToRefresh scrollerRef={scroller} onRefresh={onRefresh} className={className}>
      {children}
    </PullToRefresh>
  );
}

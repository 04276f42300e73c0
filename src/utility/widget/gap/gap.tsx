/** An empty box `size` long along the main axis of the flex line it stands in. */
export function Gap({ size }: { readonly size: number }) {
  return <div aria-hidden="true" style={{ flex: `0 0 ${size}px` }} />;
}

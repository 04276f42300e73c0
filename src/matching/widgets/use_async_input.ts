import { useLayoutEffect, useState } from "react";

/**
 * What `build` prepares from a record and a radius, built again whenever either changes; null until it is
 * ready. A build that a newer one has replaced is dropped.
 */
export function useAsyncInput<T, R>(
  build: (record: R, radius: number) => Promise<T | null>,
  record: R,
  radius: number,
): T | null {
  const [input, setInput] = useState<T | null>(null);
  // started before the frame is drawn, so that a ready input costs no frame of its own
  // biome-ignore lint/correctness/useExhaustiveDependencies: a build stands for its record and radius
  useLayoutEffect(() => {
    let current = true;
    setInput(null);
    void build(record, radius).then((built) => {
      if (current) setInput(built);
    });
    return () => {
      current = false;
    };
  }, [record, radius]);
  return input;
}

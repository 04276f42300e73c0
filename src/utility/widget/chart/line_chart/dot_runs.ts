import type { Offset } from "../../painter_canvas/painter";

/**
 * Splits dot centres (in drawing order) into runs of neighbours close enough that a stroke of width
 * 2 × `radius` through them differs from their discs by at most `tolerance` (the discs leave notches
 * r − sqrt(r² − d²/4) deep between them), and the dots that stand alone.
 */
export function dotRuns(
  centers: readonly Offset[],
  radius: number,
  tolerance: number,
): { runs: Offset[][]; singles: Offset[] } {
  const inner = Math.max(0, radius - tolerance);
  const reach2 = 4 * (radius * radius - inner * inner);
  const runs: Offset[][] = [];
  const singles: Offset[] = [];
  let run: Offset[] = [];
  const close = () => {
    if (run.length > 1) runs.push(run);
    else singles.push(...run);
    run = [];
  };
  for (const center of centers) {
    const last = run[run.length - 1];
    if (last && (center.x - last.x) ** 2 + (center.y - last.y) ** 2 > reach2) close();
    run.push(center);
  }
  close();
  return { runs, singles };
}

import { SvgDrawing } from "../../utility/widget/painter_canvas/svg_drawing";
import type { GetTimelineNewResponse } from "../response/get_timeline_response";
import type { PendingDrawing, Timeline } from "../response/timeline";

/** One parse per drawing text, so that equal points hold the same pending drawing. */
const drawings = new Map<string, PendingDrawing>();

function parsed(svg: string): PendingDrawing {
  let drawing = drawings.get(svg);
  if (!drawing) {
    // Where no image decoder exists the point simply has no drawing.
    drawing = SvgDrawing.parse(svg).catch(() => null);
    drawings.set(svg, drawing);
  }
  return drawing;
}

/** A copy of the point carrying the moon-phase drawing its phase name and colours give. */
export function svgIcon(point: Timeline): Timeline {
  return point.copyWith({ icon: parsed(point.moonPhaseDrawing) });
}

/** The moon-phase points of a reply, each with its drawing started; none when the reply has no list. */
export const moonPhasePoints = (reply: GetTimelineNewResponse): Timeline[] =>
  (reply.timelineNewResponse?.timelineList ?? []).map(svgIcon);

/*
 * Puts a bullet and a space before the text, in a paragraph without margins.
 */
import { textRole } from "../text_role";

const style = { ...textRole("bodyMedium", { fontSize: 14 }), margin: 0, textAlign: "start" } as const;

/** One bulleted line. */
export function BulletPointItemView({ text }: { readonly text: string }) {
  return <p style={style}>{`● ${text}`}</p>;
}

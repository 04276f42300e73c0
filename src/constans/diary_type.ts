/*
 * Defines the closed set of attachment kinds, each a shared instance that pairs its member name
 * with the upper-case text in `value`; the list of members must follow them, because static fields
 * are initialised from top to bottom.
 */
import { EnumMember } from "./enum_member";

type Name = "image" | "audio" | "emoji" | "none";

/** Kind of a reflection's attachment, with the server's text for it. */
export class DiaryType extends EnumMember<Name> {
  static readonly image = new DiaryType("image", "IMAGE");
  static readonly audio = new DiaryType("audio", "AUDIO");
  static readonly emoji = new DiaryType("emoji", "EMOJI");
  static readonly none = new DiaryType("none", "NONE");

  static readonly values: readonly DiaryType[] = [DiaryType.image, DiaryType.audio, DiaryType.emoji, DiaryType.none];

  private constructor(
    name: Name,
    readonly value: string,
  ) {
    super("DiaryType", name);
  }
}

/*
 * Defines a closed set of three topics, each a single shared instance with an 0xAARRGGBB colour;
 * the private constructor prevents others.
 */
import { EnumMember } from "./enum_member";

type Name = "love" | "work" | "friendship";

/** The topic of a signature trait, with its colour. */
export class additionSignature extends EnumMember<Name> {
  static readonly love = new additionSignature("love", 0xffdf64b8);
  static readonly work = new additionSignature("work", 0xff7c98f5);
  static readonly friendship = new additionSignature("friendship", 0xff7ae0d9);

  /**
   * Must stay below the three members, since static fields are initialised in order.
   */
  static readonly values: readonly additionSignature[] = [
    additionSignature.love,
    additionSignature.work,
    additionSignature.friendship,
  ];

  private constructor(
    name: Name,
    readonly color: number,
  ) {
    super("additionSignature", name);
  }
}

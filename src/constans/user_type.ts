/*
 * Defines a closed set of four relations, each a single shared instance.
 */
import { EnumMember } from "./enum_member";

type Name = "friend" | "public" | "publicAdded" | "unfriend";

/** Relation of another person to the user. */
export class UserType extends EnumMember<Name> {
  static readonly friend = new UserType("friend");
  static readonly public = new UserType("public");
  static readonly publicAdded = new UserType("publicAdded");
  static readonly unfriend = new UserType("unfriend");

  /**
   * Must stand below the four members: static fields are initialised in text order, and above them
   * the list would hold undefined.
   */
  static readonly values: readonly UserType[] = [
    UserType.friend,
    UserType.public,
    UserType.publicAdded,
    UserType.unfriend,
  ];

  private constructor(name: Name) {
    super("UserType", name);
  }
}

import { EnumMember } from "../../../constans/enum_member";

type Name = "work" | "love" | "health";

/** The topic of a home detail card; it picks the card's server texts and button colour. */
export class HomeDetailWidgetType extends EnumMember<Name> {
  static readonly work = new HomeDetailWidgetType("work", "7C98F5");
  static readonly love = new HomeDetailWidgetType("love", "DF64B8");
  static readonly health = new HomeDetailWidgetType("health", "B3D48A");

  static readonly values: readonly HomeDetailWidgetType[] = [
    HomeDetailWidgetType.work,
    HomeDetailWidgetType.love,
    HomeDetailWidgetType.health,
  ];

  private constructor(
    name: Name,
    /** The button colour as six hexadecimal digits. */
    readonly buttonHex: string,
  ) {
    super("HomeDetailWidgetType", name);
  }

  /** Key of the server text with the topic's advice. */
  get adviceKey(): string {
    return `${this.name}-advice-description`;
  }

  /** Key of the server text that titles the calendar event. */
  get calendarTitleKey(): string {
    return `${this.name}-intense-period`;
  }
}

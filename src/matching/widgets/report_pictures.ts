/** The pictures of the report's cards; the report fetches and decodes them as it opens. */
export const REPORT_PICTURES = {
  swap: "assets/images/heroicons_outline_switch_vertical.png",
  plus: "assets/images/entypo_plus_icon.png",
  superhero: "assets/images/person_superhero.png",
  shield: "assets/images/sheild_icon.png",
  link: "assets/images/link_icon.png",
  chat: "assets/images/chat_messages_icon.png",
  solidLine: "assets/images/solid_line_icon.png",
  dottedLine: "assets/images/dotted_line_icon.png",
} as const;

/** The pages of a report whose rows fill every card, in the order the pager shows them. */
export const FULL_REPORT_PAGES = [
  "Matching0",
  "MatchingCompatibilityRadar",
  "Matching1",
  "Matching2",
  "MatchingSimilarityRadar",
  "Matching3",
  "Matching4",
  "Matching5",
  "Matching6",
  "Matching7",
  "Matching8",
  "Matching9",
  "MatchingAstroPage",
];

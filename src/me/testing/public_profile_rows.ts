/** The Me tab's rows while the user acts as a public profile, in their order. */
export const PUBLIC_PROFILE_ROWS = [
  "Edit My Profile",
  "Language",
  "Discuss with us",
  "Rate the App",
  "Terms and Conditions",
  "About Us",
];

/** The gender choice of the sign-up and profile forms. */
export const Gender = {
  male: "male",
  female: "female",
  nonBinary: "nonBinary",
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];

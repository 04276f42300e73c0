/** Provider tokens the sandbox accepts for social sign-in, and whose account each one opens. */
export const SOCIAL_TOKENS: Readonly<
  Record<string, { readonly provider: "google" | "apple"; readonly accountId: number }>
> = {
  "sandbox-google-maya": { provider: "google", accountId: 101 },
  "sandbox-apple-maya": { provider: "apple", accountId: 101 },
  "sandbox-google-theo": { provider: "google", accountId: 102 },
  "sandbox-google-noah": { provider: "google", accountId: 103 },
};

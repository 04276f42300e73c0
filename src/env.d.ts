interface ImportMetaEnv {
  /** "user:password" sent with the server-text request; empty by default. */
  readonly VITE_BASIC_CREDENTIAL?: string;
  /** The app's version text; the package version by default. */
  readonly VITE_APP_VERSION?: string;
  /** "scripted" in the end-to-end build: social sign-in through a stand-in the test page drives. */
  readonly VITE_SOCIAL_SIGN_IN?: string;
  /** A shorter bound, in milliseconds, for every request of the HTTP client (the end-to-end build). */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  /** "true" in the end-to-end build: tests may open a page of the route table by name. */
  readonly VITE_TEST_PAGE_OPENER?: string;
}

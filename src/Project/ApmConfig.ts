/** The error-report endpoint: its host ("" posts to the page's own origin) and the application's report key. Build settings. */
export const ApmConfig = {
  host: "",
  key: "5f3a9c0d2e7b41a68",
} as const;

/** The path of the error reports under the endpoint's host. */
export const APM_PATH = "/api/apm/";

/**
 * Collects what reaches the platform's report of unhandled errors (React Native's global error
 * handler) for the rest of the test. The test environment puts the default handler back before
 * the next test.
 */
export function watchErrorReports(): unknown[] {
  const reports: unknown[] = [];
  ErrorUtils.setGlobalHandler((error) => {
    reports.push(error);
  });
  return reports;
}

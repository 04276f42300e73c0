/** What a fake repository's operation does when the test did not set it up. */
export function notSetUp(fake: string, operation: string): never {
  throw new Error(`${fake}.${operation} is not set up in this test`);
}

/**
 * The developer-only log. Lines go to the console's debug level (never warn or error, so a
 * journey can insist the console stays clean) and to a short in-memory tail for tests.
 */
const TAIL_LENGTH = 200;
const tail: string[] = [];

export function debugLog(message: string): void {
  tail.push(message);
  if (tail.length > TAIL_LENGTH) tail.shift();
  console.debug(message);
}

export function debugLogTail(): readonly string[] {
  return [...tail];
}

export function clearDebugLog(): void {
  tail.length = 0;
}

import { devWarn } from './log';

/**
 * Starts an operation that nobody awaits. Its failure ends only that operation: it is logged in
 * development and never reaches the global handler.
 */
export function run(operation: Promise<unknown> | (() => unknown)): void {
  try {
    const result = typeof operation === 'function' ? operation() : operation;
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

function report(error: unknown): void {
  devWarn('Operation failed:', describe(error));
}

/** The error's kind and message only: a stack or a request body could carry a secret. */
export function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

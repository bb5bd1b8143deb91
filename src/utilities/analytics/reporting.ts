import { errorSummary } from '../../core/base/errorSummary';

/**
 * Runs one reporting call without making its caller wait. A failure, thrown or
 * rejected, goes to the debug log and nowhere else.
 */
export async function report(what: string, call: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await call();
  } catch (error) {
    console.debug(`${what} failed: ${errorSummary(error)}`);
  }
}

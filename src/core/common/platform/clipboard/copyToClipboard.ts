import { sl } from '../../../../di/Container';
import { errorSummary } from '../../../base/errorSummary';
import { ClipboardPort } from './ClipboardPort';

/** Puts a text on the clipboard; a refusal is logged, never thrown. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await sl.get(ClipboardPort).write(text);
  } catch (error) {
    console.debug(`clipboard write failed: ${errorSummary(error)}`);
  }
}

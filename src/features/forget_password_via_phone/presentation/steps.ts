import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { IdleForgetPasswordViaPhoneEvent, type ForgetPasswordViaPhoneBloc } from './ForgetPasswordViaPhoneBloc';

/**
 * The network test before a step: without a connection the page's loading is taken
 * away and the no-connection sheet offers to run `action` again. Answers whether to go on.
 */
export async function awaitCheckingConnection(page: ForgetPasswordViaPhoneBloc, action: () => void): Promise<boolean> {
  if (await page.isConnected()) return true;
  page.add(new IdleForgetPasswordViaPhoneEvent());
  new NoInternetConnectionLauncher({ buttonAction: action });
  return false;
}

export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}

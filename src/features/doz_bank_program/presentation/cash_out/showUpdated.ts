import { SuccessLauncher } from '../../../../components/launcher/SuccessLauncher';

/** The success sheet of an update: it cannot be dismissed; its button closes the page with true. */
export function showUpdated(message: string | undefined, pop: (result: boolean) => void): void {
  new SuccessLauncher(message, { isDismissible: false, buttonAction: () => pop(true) });
}

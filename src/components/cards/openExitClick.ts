import { RouterLaunchers } from '../../utilities/navigation/RouterLaunchers';

/**
 * Opens the exit click for a link through the app's launchers (the exit-click
 * feature gives that launcher; the same link is not opened twice while it is open).
 * Nothing for a card without a link.
 */
export function openExitClick(exitClick: string | undefined): void {
  if (!exitClick) {
    console.debug('openExitClick: the card has no exit-click link');
    return;
  }
  RouterLaunchers.shared.exitClick(exitClick);
}

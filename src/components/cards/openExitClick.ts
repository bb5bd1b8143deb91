import { launchExitClick } from '../../core/exit_click/ExitClickPort';

/** Opens the exit click for a link; nothing for a card without one. */
export function openExitClick(exitClick: string | undefined): Promise<void> {
  if (!exitClick) {
    console.debug('openExitClick: the card has no exit-click link');
    return Promise.resolve();
  }
  return launchExitClick(exitClick);
}

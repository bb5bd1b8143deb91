import type { ReactNode } from 'react';
import { sl } from '../../../../di/Container';
import { LauncherController } from '../../../../components/launcher/LauncherController';

/** Shows a centred dialog of the in-store flow; answers the value it closed with. */
export function openInStoreDialog(view: ReactNode, label: string): Promise<unknown> {
  return sl.get(LauncherController).open(view, { kind: 'dialog', dismissible: true, label }).result;
}

import type { ReactNode } from 'react';
import { openOverlay } from '../../../core/common/ui/Overlays';

/** Shows a centred dialog of the in-store flow; answers the value it closed with. */
export function openInStoreDialog(view: ReactNode, label: string): Promise<unknown> {
  return openOverlay(view, { kind: 'dialog', dismissible: true, label }).result;
}

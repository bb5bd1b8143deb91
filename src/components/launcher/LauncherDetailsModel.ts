import type { ReactNode } from 'react';
import type { Color } from '../../utilities/colors/Color';

/** The content of a standard message sheet; every field is optional. */
export class LauncherDetailsModel {
  /** Shown in an 80 × 80 box at the top. */
  readonly image?: ReactNode;
  readonly title?: string;
  /** White when absent. */
  readonly titleColor?: Color;
  /** No body text (and no gap after it) when absent. */
  readonly message?: string;
  /** The "caption" size when absent. */
  readonly messageFontSize?: number;
  /** White when absent. */
  readonly messageColor?: Color;
  readonly buttonText?: string;
  /** Runs after the sheet has closed. */
  readonly buttonAction?: () => void | Promise<unknown>;

  constructor(fields: Partial<LauncherDetailsModel> = {}) {
    Object.assign(this, fields);
  }
}

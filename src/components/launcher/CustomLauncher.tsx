import type { CSSProperties, ReactNode } from 'react';
import { close as closeIcon } from 'ionicons/icons';
import { openOverlay } from '../../core/common/ui/Overlays';
import { useLanguage } from '../../core/language/useLanguage';
import { AppStrings } from '../../resources/strings_generated';
import { Color } from '../../utilities/colors/Color';
import { IconGlyph } from '../controls/IconGlyph';
import { LauncherClosingNotch } from './LauncherClosingNotch';
import { useLauncherSheet } from './LauncherSheetContext';
import { useKeyboardInset } from './useKeyboardInset';
import './launcher.css';

const notchGrey = new Color(0xff919191);

export interface CustomLauncherOptions {
  /** Replaces the light panel colour of the sheet. */
  backGroundColor?: Color;
  /** Lifts the sheet above the on-screen keyboard. */
  hasBottomPadding?: boolean;
  /** A drag notch and closing by a tap outside or a drag (true), or a close button only (false). */
  isDraggable?: boolean;
  /** Accessible name of the sheet. */
  label?: string;
}

interface SheetFrameProps {
  children: ReactNode;
  backGroundColor?: Color;
  hasBottomPadding: boolean;
  isDraggable: boolean;
}

function CustomSheetFrame({ children, backGroundColor, hasBottomPadding, isDraggable }: SheetFrameProps) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  const inset = useKeyboardInset(hasBottomPadding);
  const style = {
    paddingBottom: inset,
    ...(backGroundColor ? { '--launcher-panel': backGroundColor.css } : {}),
  } as CSSProperties;
  return (
    <div className="custom-launcher-sheet" dir={dir} style={style} data-testid="custom-launcher">
      <div className="custom-launcher-box">{children}</div>
      {isDraggable ? (
        <LauncherClosingNotch color={notchGrey} />
      ) : (
        <button type="button" className="custom-launcher-close" aria-label={AppStrings.close} onClick={() => sheet.close(false)}>
          <IconGlyph icon={closeIcon} />
        </button>
      )}
    </div>
  );
}

function asBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function asMap(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** Shows any view in the app's bottom sheet and answers what the view closed it with. */
export class CustomLauncher {
  /**
   * Answers the yes/no value the view closes the sheet with (`useLauncherSheet().close`),
   * false for the close button, undefined when dismissed (tap outside, drag, back).
   */
  static launch(view: ReactNode, options: CustomLauncherOptions = {}): Promise<boolean | undefined> {
    const { backGroundColor, hasBottomPadding = true, isDraggable = true, label } = options;
    const handle = openOverlay(
      <CustomSheetFrame backGroundColor={backGroundColor} hasBottomPadding={hasBottomPadding} isDraggable={isDraggable}>
        {view}
      </CustomSheetFrame>,
      { kind: 'sheet', dismissible: isDraggable, label: label ?? AppStrings.dialog },
    );
    return handle.result.then(asBoolean);
  }

  /** The same sheet with every default; answers the key-value map the view closes it with. */
  static launchMap(view: ReactNode, options: { label?: string } = {}): Promise<Record<string, unknown> | undefined> {
    const handle = openOverlay(
      <CustomSheetFrame hasBottomPadding isDraggable>
        {view}
      </CustomSheetFrame>,
      { kind: 'sheet', dismissible: true, label: options.label ?? AppStrings.dialog },
    );
    return handle.result.then(asMap);
  }
}

/*
 * Draws a message sheet's picture, texts and single button from a model, and closes the
 * surrounding sheet when the button is pressed. The sheet comes from context; outside one, a press
 * only logs the close and still runs the model's action.
 */
import type { CSSProperties } from 'react';
import { fontSizeVar } from '../../core/fonts_config/FontsSizesConfig';
import { useLanguage } from '../../core/language/useLanguage';
import { Color } from '../../utilities/colors/Color';
import { mainColor } from '../../utilities/colors/colors';
import { ButtonWidget } from '../buttons/ButtonWidget';
import { LauncherClosingNotch } from './LauncherClosingNotch';
import type { LauncherDetailsModel } from './LauncherDetailsModel';
import { useLauncherSheet } from './LauncherSheetContext';
import './launcher.css';

const white = new Color(0xffffffff);

/** The standard message sheet drawn from a `LauncherDetailsModel`. */
export function MessageDetails({ model }: { model: LauncherDetailsModel }) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  // A property is set only when the model gives that colour; otherwise the choice is left to the
  // stylesheet.
  const colors = {
    ...(model.titleColor ? { '--title-color': model.titleColor.css } : {}),
    ...(model.messageColor ? { '--message-color': model.messageColor.css } : {}),
  } as CSSProperties;

  const press = async () => {
    sheet.close();
    await model.buttonAction?.();
  };

  // Only undefined leaves out the title or message: an empty string still draws its element. The
  // button is drawn even without a text, with an empty label.
  return (
    <div className="message-details" dir={dir} style={colors} data-testid="message-details">
      <div className="message-details-box">
        <div className="message-details-picture">{model.image}</div>
        {model.title !== undefined ? <h2 className="message-details-title">{model.title}</h2> : null}
        {model.message !== undefined ? (
          <p className="message-details-message" style={{ fontSize: model.messageFontSize ?? fontSizeVar('caption') }}>
            {model.message}
          </p>
        ) : null}
        <div className="message-details-button">
          <ButtonWidget label={model.buttonText ?? ''} backgroundColor={white} textColor={mainColor()} onPressed={press} testId="message-details-button" />
        </div>
      </div>
      <LauncherClosingNotch />
    </div>
  );
}

/*
 * Shows an error sheet with a picture, a list of messages and two buttons, launched from the
 * constructor. Each button closes the sheet and then runs its action, so the outcome reaches the
 * caller through the actions, while `closed` only tells that the sheet has gone.
 */
import { allTranslations } from '../../core/language/GlobalTranslations';
import { Color } from '../../utilities/colors/Color';
import { mainColor } from '../../utilities/colors/colors';
import { ButtonWidget } from '../buttons/ButtonWidget';
import { CustomLauncher } from './CustomLauncher';
import { LauncherPicture } from './LauncherPicture';
import { useLauncherSheet } from './LauncherSheetContext';
import './launcher.css';
import { SheetPictures } from '../../resources/pictures/sheetPictures';

type Action = () => void | Promise<unknown>;

interface Props {
  messages: readonly string[];
  firstText: string;
  firstAction?: Action;
  secondText: string;
  secondAction: Action;
}

function ExceededThreeTimes({ messages, firstText, firstAction, secondText, secondAction }: Props) {
  const sheet = useLauncherSheet();
  // Builds a button's handler. The sheet is asked to close before the action starts, so the action
  // does not run behind a sheet still waiting for an answer. With no action, as when
  // firstButtonAction is omitted, the button only closes the sheet.
  const then = (action?: Action) => async () => {
    sheet.close();
    await action?.();
  };
  return (
    <div className="exceeded-three-times" data-testid="exceeded-three-times">
      <div className="message-details-picture">
        <LauncherPicture src={SheetPictures.error} />
      </div>
      <h2 className="exceeded-three-times-title">{allTranslations().text('error')}</h2>
      {messages.map((message, i) => (
        <p key={i} className="exceeded-three-times-message">
          {message}
        </p>
      ))}
      <div className="exceeded-three-times-buttons">
        <ButtonWidget label={firstText} onPressed={then(firstAction)} testId="exceeded-first" />
        <ButtonWidget label={secondText} backgroundColor={new Color(0xffffffff)} textColor={mainColor()} onPressed={then(secondAction)} testId="exceeded-second" />
      </div>
    </div>
  );
}

/** The sheet shown after repeated failures: the messages and two buttons, with a close button. Shown as soon as it is made. */
export class ExceededThreeTimesLauncher {
  /** Settles when the sheet has closed. */
  readonly closed: Promise<void>;

  /**
   * The second button needs both its action and its text; the first falls back to the translated
   * 'ok' text and to no action.
   */
  constructor(
    messages: readonly string[],
    secondButtonAction: Action,
    secondButtonText: string,
    options: { firstButtonAction?: Action; firstButtonResource?: string } = {},
  ) {
    // With isDraggable false, the sheet has a close button in place of the notch and ignores taps
    // outside. That close button runs neither action, yet `closed` still settles.
    this.closed = CustomLauncher.launch(
      <ExceededThreeTimes
        messages={messages}
        firstText={options.firstButtonResource ?? allTranslations().text('ok')}
        firstAction={options.firstButtonAction}
        secondText={secondButtonText}
        secondAction={secondButtonAction}
      />,
      { isDraggable: false, hasBottomPadding: false, label: allTranslations().text('error') },
    ).then(() => undefined);
  }
}

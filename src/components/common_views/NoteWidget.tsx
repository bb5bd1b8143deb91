import type { CSSProperties } from 'react';
import { checkmarkCircleOutline, informationCircleOutline } from 'ionicons/icons';
import type { Color } from '../../utilities/colors/Color';
import { IonIcon } from '../ionic/IonIcon';
import './common_views.css';

export interface NoteWidgetProps {
  note: string;
  /** A check when set, an information mark otherwise. */
  isSuccess?: boolean;
  textColor?: Color;
  iconColor?: Color;
}

/** A note row with a check or information icon (green or red unless colours are given). */
export function NoteWidget({ note, isSuccess = false, textColor, iconColor }: NoteWidgetProps) {
  const style = {
    ...(textColor ? { '--note-text-color': textColor.css } : {}),
    ...(iconColor ? { '--note-icon-color': iconColor.css } : {}),
  } as CSSProperties;
  return (
    <div className={`note-widget ${isSuccess ? 'note-widget-success' : 'note-widget-info'}`} style={style} data-success={isSuccess}>
      <IonIcon className="note-widget-icon" icon={isSuccess ? checkmarkCircleOutline : informationCircleOutline} aria-hidden="true" />
      <span className="note-widget-text">{note}</span>
    </div>
  );
}

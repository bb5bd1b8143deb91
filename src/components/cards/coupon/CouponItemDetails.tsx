import { useState } from 'react';
import { currentDirection } from '../../../core/language/useLanguage';
import type { CouponDataModel } from '../../../core/common/models/coupon_model';
import { AppStrings } from '../../../resources/strings_generated';
import { mainColor } from '../../../utilities/colors/colors';
import { ButtonWidget } from '../../buttons/ButtonWidget';
import { NoteWidget } from '../../common_views/NoteWidget';
import { useLauncherSheet } from '../../launcher/LauncherSheetContext';
import { openExitClick } from '../openExitClick';
import { copyToClipboard } from '../../../core/common/platform/clipboard/copyToClipboard';
import { CopyCouponCodeWidget } from './CopyCouponCodeWidget';
import './CouponItemDetails.css';

export interface CouponItemDetailsProps {
  couponData: CouponDataModel;
  exitClick?: string;
  /** A thin main-colour border around the block. */
  bordered: boolean;
}

/** The note lines to show: none when the list is empty, its first line is empty, or a line is not a text. */
function couponNotes(couponData: CouponDataModel): string[] {
  let notes: string[] | undefined;
  try {
    notes = couponData.Notes;
  } catch {
    return [];
  }
  return notes && notes.length > 0 && notes[0] !== '' ? notes : [];
}

/** One coupon: header, notes, the code to copy, and the copy-and-shop button. */
export function CouponItemDetails({ couponData, exitClick, bordered }: CouponItemDetailsProps) {
  // The direction is fixed when the block is made.
  const [dir] = useState(currentDirection);
  const sheet = useLauncherSheet();
  const notes = couponNotes(couponData);

  const copyAndShop = async () => {
    await copyToClipboard(couponData.CouponCode ?? '');
    sheet.close();
    openExitClick(exitClick);
  };

  return (
    <div className={`coupon-item-details ${bordered ? 'coupon-item-details--bordered' : ''}`} dir={dir}>
      <h2 className="coupon-item-details__header">{couponData.Header ?? ''}</h2>
      {notes.length > 0 ? (
        <div className="coupon-item-details__notes">
          {notes.map((note, i) => (
            <NoteWidget key={i} note={note} textColor={mainColor()} />
          ))}
        </div>
      ) : null}
      <p className="coupon-item-details__hint">{AppStrings.copyCode}</p>
      <CopyCouponCodeWidget code={couponData.CouponCode} exitClick={exitClick} />
      <div className="coupon-item-details__shop">
        <ButtonWidget label={AppStrings.copyCodeShop} width={180} onPressed={copyAndShop} />
      </div>
    </div>
  );
}

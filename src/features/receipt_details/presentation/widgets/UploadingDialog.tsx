/*
 * Draws the modal overlay shown during an upload: an SVG ring with a percentage text. The progress
 * value is checked and clamped once, and the ring, the accessible value and the text all follow
 * from that one fraction. An unknown value drops the text and the accessible value and adds the
 * spin class.
 */
import './receipt_widgets.css';
import { decimalText } from '../../../../utilities/decimalText';
import { AppStrings } from '../../../../resources/strings_generated';

/** The percentage text: two decimals at most, at least one ("50.0"). */
export function percentText(fraction: number): string {
  // Scaling by 10000 before rounding keeps two decimals of the percentage: 0.12346 gives 1234.6,
  // rounds to 1235 and becomes 12.35.
  return decimalText(Math.round(fraction * 10000) / 100);
}

/**
 * The upload's progress over the page: a ring filled to `progress` (0 to 1), or a spinning
 * ring when the total is not known.
 */
export function UploadingDialog({ progress }: { progress: number | undefined }) {
  // NaN and infinity, as from a division by a zero total, count as unknown too.
  const known = progress !== undefined && Number.isFinite(progress);
  const fraction = known ? Math.min(1, Math.max(0, progress)) : 0;
  const radius = 56;
  // The circumference, about 351.86, serves as the dash length, so the offset is the part left
  // undrawn: 0.25 hides about 263.89.
  const length = 2 * Math.PI * radius;
  return (
    <div className="receipt-uploading" role="dialog" aria-modal="true" aria-label={AppStrings.uploadingReceipts} data-testid="uploading-dialog">
      <div className="receipt-uploading-box">
        <svg
          width="128"
          height="128"
          viewBox="0 0 128 128"
          className={known ? undefined : 'receipt-uploading-spin'}
          role="progressbar"
          aria-label={AppStrings.uploadingReceipts}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={known ? Math.round(fraction * 100) : undefined}
        >
          <circle cx="64" cy="64" r={radius} className="receipt-uploading-track" />
          <circle
            cx="64"
            cy="64"
            r={radius}
            className="receipt-uploading-bar"
            strokeDasharray={length}
            strokeDashoffset={known ? length * (1 - fraction) : length * 0.75}
            transform="rotate(-90 64 64)"
          />
        </svg>
        {known ? <span className="receipt-uploading-text" data-testid="uploading-percent">{`${percentText(fraction)} %`}</span> : null}
      </div>
    </div>
  );
}

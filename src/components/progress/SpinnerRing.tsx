import './SpinnerRing.css';

/** A turning ring in the current text colour (the main colour when `primary`), drawn without Ionic's spinner. */
export function SpinnerRing({ primary = false }: { primary?: boolean }) {
  return (
    <svg className={primary ? 'spinner-ring spinner-ring--primary' : 'spinner-ring'} viewBox="0 0 28 28" aria-hidden="true" data-testid="spinner-ring">
      <circle cx="14" cy="14" r="11" />
    </svg>
  );
}

import './widgets.css';

export interface GotItButtonProps {
  text: string;
  onTap: () => void;
  testId?: string;
}

/** The full-width confirm box in the main colour. */
export function GotItButton({ text, onTap, testId }: GotItButtonProps) {
  return (
    <button type="button" className="got-it-button" onClick={onTap} data-testid={testId}>
      {text}
    </button>
  );
}

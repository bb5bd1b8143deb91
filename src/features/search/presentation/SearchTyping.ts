/** What one change of the search field asks for. */
export type SearchTypingStep = { kind: 'send'; term: string; token: AbortSignal } | { kind: 'clear' } | { kind: 'none' };

/**
 * The rule of the search field: every change cancels the request of the text before it;
 * from the second character on the whole text is sent at once; an emptied field clears the result.
 */
export class SearchTyping {
  private current = new AbortController();

  changed(text: string): SearchTypingStep {
    this.current.abort();
    this.current = new AbortController();
    if (text.length === 0) return { kind: 'clear' };
    if (text.length === 1) return { kind: 'none' };
    return { kind: 'send', term: text, token: this.current.signal };
  }

  /** A fresh token for sending the current text again. */
  retry(text: string): SearchTypingStep {
    return text.length < 2 ? { kind: 'none' } : this.changed(text);
  }

  /** The screen is closing: nothing it sent is waited for. */
  dispose(): void {
    this.current.abort();
  }
}

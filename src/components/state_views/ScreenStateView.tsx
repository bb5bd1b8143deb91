import type { ReactNode } from 'react';
import { allTranslations } from '../../core/language/GlobalTranslations';
import { useLanguage } from '../../core/language/useLanguage';
import { AppStrings } from '../../resources/strings_generated';
import { ButtonWidget } from '../buttons/ButtonWidget';
import { LoadingDialog } from '../dialogs/LoadingDialog';
import { NoInternetConnection } from './NoInternetConnection';
import './state_views.css';

/** What a screen's body shows: every load ends in content, a message or the no-connection view. */
export type ScreenState<T> =
  | { readonly kind: 'loading' }
  /** `retry: false` for a refusal that a second try cannot change (a record that does not exist). */
  | { readonly kind: 'error'; readonly message: string; readonly retry?: boolean }
  | { readonly kind: 'offline' }
  | { readonly kind: 'empty'; readonly message?: string }
  | { readonly kind: 'content'; readonly data: T };

export const ScreenState = {
  loading: { kind: 'loading' } as const,
  offline: { kind: 'offline' } as const,
  error: (message: string, retry = true) => ({ kind: 'error', message, retry }) as const,
  empty: (message?: string) => ({ kind: 'empty', message }) as const,
  content: <T,>(data: T) => ({ kind: 'content', data }) as const,
};

export interface ScreenStateViewProps<T> {
  state: ScreenState<T>;
  /** Loads again after an error or a lost connection. */
  onRetry: () => void | Promise<unknown>;
  children: (data: T) => ReactNode;
}

/** The body of a screen: loading, error with retry (unless it cannot help), no connection with retry, empty, or the content. */
export function ScreenStateView<T>({ state, onRetry, children }: ScreenStateViewProps<T>) {
  const { dir } = useLanguage();
  switch (state.kind) {
    case 'loading':
      return <LoadingDialog />;
    case 'offline':
      return <NoInternetConnection onRetry={onRetry} />;
    case 'error':
      return (
        <div className="screen-state-message" dir={dir} role="alert" data-testid="screen-state-error">
          <p>{state.message}</p>
          {state.retry === false ? null : <ButtonWidget label={allTranslations().text('retry')} onPressed={onRetry} testId="screen-state-retry" />}
        </div>
      );
    case 'empty':
      return (
        <div className="screen-state-message" dir={dir} data-testid="screen-state-empty">
          <p>{state.message ?? AppStrings.noResultFound}</p>
        </div>
      );
    case 'content':
      return <>{children(state.data)}</>;
  }
}

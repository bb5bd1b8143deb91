import { useRef } from 'react';
import { ORWidget } from '../../../components/common_views/ORWidget';
import { SocialMedia, useSocialButtons } from '../../../components/social_media/SocialMedia';
import type { SocialAccount } from './AccountSignIn';
import { CustomTabWidget } from './CustomTabWidget';
import type { SignInBloc } from './SignInBloc';

/**
 * Under a sign-in or sign-up form: "or", the account buttons the flags and the build allow, and the custom
 * sign-up button; without account buttons, "or" stands only above the custom button.
 */
export function SocialSignInBlock({ onAccount }: { onAccount: (account: SocialAccount) => void }) {
  const withButtons = useSocialButtons().length > 0;
  return (
    <>
      {withButtons ? <ORWidget /> : null}
      <SocialMedia
        onGoogle={() => onAccount('Gmail')}
        onFacebook={() => onAccount('Facebook')}
        onApple={() => onAccount('Apple')}
        onHuawei={() => onAccount('Huawei')}
      />
      <CustomTabWidget leading={withButtons ? undefined : <ORWidget />} />
    </>
  );
}

export interface SignInAttempts {
  /** An account button: that account's sign-in with the screen's referral code. */
  signInWith(account: SocialAccount): void;
  /** Records that the form was sent last. */
  formSent(): void;
  /** The no-connection retry: the last account again, else `form` (after a form attempt or none). */
  retry(form: () => void): void;
}

/** The last sign-in a screen attempted, which its no-connection retry repeats. */
export function useSignInAttempts<E extends object, S>(bloc: SignInBloc<E, S>, referralCode: string | undefined): SignInAttempts {
  const last = useRef<'form' | SocialAccount | undefined>(undefined);
  const signInWith = (account: SocialAccount) => {
    last.current = account;
    const event = bloc.accountSignIn(account, referralCode);
    if (event) bloc.add(event);
  };
  return {
    signInWith,
    formSent: () => {
      last.current = 'form';
    },
    retry: (form) => {
      const attempt = last.current;
      if (attempt !== undefined && attempt !== 'form') signInWith(attempt);
      else form();
    },
  };
}

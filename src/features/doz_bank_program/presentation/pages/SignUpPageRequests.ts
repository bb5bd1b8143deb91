import { PasswordCriteriaUtil, type CriteriaNote } from '../../../../utilities/PasswordCriteriaUtil';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import type { SocialAccount } from '../../../common/account/AccountSignIn';
import {
  AppleLoginEvent,
  EmailAndPasswordLoginEvent,
  FacebookLoginEvent,
  GoogleLoginEvent,
  HuaweiLoginEvent,
  JoinEmailAndPasswordEvent,
  type RegistrationEvent,
} from '../../../registration/presentation/RegistrationBloc';

/** The full name at its first blank; one blank stands for a missing last name. */
export function programmeNames(fullName: string): { firstName: string; lastName: string } {
  const t = fullName.trim();
  const at = t.indexOf(' ');
  if (at < 0) return { firstName: t, lastName: ' ' };
  return { firstName: t.slice(0, at).trim(), lastName: t.slice(at + 1).trim() };
}

const socialEvents: Record<SocialAccount, () => RegistrationEvent> = {
  Gmail: () => new GoogleLoginEvent(''),
  Facebook: () => new FacebookLoginEvent(''),
  Apple: () => new AppleLoginEvent(''),
  Huawei: () => new HuaweiLoginEvent(''),
};

/**
 * The requests of the programme's sign-up page. Each one sent is kept, so that the
 * no-connection retry repeats exactly it (a sign-in stays a sign-in).
 */
export class SignUpPageRequests {
  private last: RegistrationEvent | undefined;

  constructor(private readonly send: (event: RegistrationEvent) => void) {}

  /** A sign-up: answers the unmet password rules (nothing sent), or an empty list once sent. */
  signUp(fullName: string, email: string, password: string): CriteriaNote[] {
    const notes = PasswordCriteriaUtil.verifyPasswordCriteria(password.trim(), allTranslations());
    if (notes.length > 0) return notes;
    const { firstName, lastName } = programmeNames(fullName);
    this.dispatch(new EmailAndPasswordLoginEvent(email.trim(), password.trim(), firstName, lastName));
    return [];
  }

  signIn(email: string, password: string): void {
    this.dispatch(new JoinEmailAndPasswordEvent(email.trim(), password.trim()));
  }

  social(account: SocialAccount): void {
    this.dispatch(socialEvents[account]());
  }

  /** Sends the last request again; false when nothing was sent yet. */
  retry(): boolean {
    if (!this.last) return false;
    this.send(this.last);
    return true;
  }

  private dispatch(event: RegistrationEvent): void {
    this.last = event;
    this.send(event);
  }
}

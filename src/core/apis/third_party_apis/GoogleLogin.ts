/*
 * Takes the Google port through sign-out, account choice and name split, and answers with a model
 * whose status tells success from failure. A dismissed chooser, a missing e-mail and an error
 * thrown inside the try all become failed models.
 */
import { sl } from '../../../di/Container';
import { GoogleSignInPort } from '../../common/platform/google_sign_in/GoogleSignInPort';
import { GlobalTranslations } from '../../language/GlobalTranslations';
import { errorText, nameText, splitName } from './sign_in_names';
import { GoogleSignInStatus, UserGoogleModel } from './UserGoogleModel';

/** Google sign-in on devices with Google services. */
export class GoogleLogin {
  static async signIn(): Promise<UserGoogleModel> {
    const texts = sl.get(GlobalTranslations);
    try {
      const client = sl.get(GoogleSignInPort);
      // Signed out first, so that the account chooser shows every time.
      if (await client.isSignedIn()) await client.signOut();
      const account = await client.signIn();
      if (!account) return UserGoogleModel.failed(texts.text('cancelled'));
      if (!account.email) return UserGoogleModel.failed(texts.text('you_should_consent_to_access_your_email'));
      // nameText throws for an account without a display name, so such an account also ends as a
      // failed model.
      const { firstName, lastName } = splitName(nameText(account.displayName));
      return new UserGoogleModel({ status: GoogleSignInStatus.Success, email: account.email, firstName, lastName, id: account.id });
    } catch (error) {
      return UserGoogleModel.failed(errorText(error));
    }
  }
}

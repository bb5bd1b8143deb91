import { useLanguage } from '../../../core/language/useLanguage';
import { IonContent } from '../../../components/ionic/IonContent';
import { AppStrings } from '../../../resources/strings_generated';

/** The sign-in page. */
export function LoginScreen() {
  const { dir } = useLanguage();
  return (
    <IonContent dir={dir} data-testid="login-screen">
      <main className="placeholder-page">
        <h1>{AppStrings.logIn}</h1>
      </main>
    </IonContent>
  );
}

import { sl } from '../../../di/Container';
import { GlobalTranslations } from '../../../core/language/GlobalTranslations';
import { IonContent } from '../../../components/ionic/IonContent';

/** The sign-in page. */
export function LoginScreen() {
  const t = sl.get(GlobalTranslations);
  return (
    <IonContent dir={t.isRtl ? 'rtl' : 'ltr'} data-testid="login-screen">
      <main className="placeholder-page">
        <h1>{t.text('login')}</h1>
      </main>
    </IonContent>
  );
}

import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { SharedPreferenceStorage } from '../../../core/data/SharedPreferenceStorage';
import { useLanguage } from '../../../core/language/useLanguage';
import { GlobalTranslations } from '../../../core/language/GlobalTranslations';
import { GetCountiesApi } from '../../../core/apis/GetCountiesApi';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { AppStrings } from '../../../resources/strings_generated';
import { IonContent } from '../../../components/ionic/IonContent';
import { IonSpinner } from '../../../components/ionic/IonSpinner';
import { IonButton } from '../../../components/ionic/IonButton';

type Status = 'loading' | 'ready' | 'failed';

/** Applies the stored language and country, then checks the backend. */
async function load(): Promise<Status> {
  try {
    const prefs = new SharedPreferenceStorage();
    const config = sl.get(AppConfig);
    config.currentCountryId = await prefs.getCurrentCountryCode();
    await config.setNewLanguage(await prefs.getCurrentLanguageCodeFirstTime());
    const reply = await new GetCountiesApi().get();
    return reply instanceof SuccessReponse ? 'ready' : 'failed';
  } catch {
    return 'failed';
  }
}

/** The first page: the logo while the start-up data loads. */
export function SplashScreenScreen() {
  const { dir } = useLanguage();
  const t = sl.get(GlobalTranslations);
  const [status, setStatus] = useState<Status>('loading');

  useEffect(() => {
    let live = true;
    void load().then((next) => live && setStatus(next));
    return () => {
      live = false;
    };
  }, []);

  const retry = () => {
    setStatus('loading');
    void load().then(setStatus);
  };

  return (
    <IonContent dir={dir}>
      <main className="splash" data-testid="splash" data-status={status} dir={dir}>
        <img className="splash-logo" src="assets/logo.svg" alt="Zelvora" />
        {status === 'loading' && <IonSpinner name="crescent" />}
        {status === 'ready' && <p className="splash-text">{AppStrings.welcome}</p>}
        {status === 'failed' && (
          <>
            <p className="splash-text">{t.text('trouble_connecting')}</p>
            <IonButton color="light" onClick={retry}>
              {t.text('retry')}
            </IonButton>
          </>
        )}
      </main>
    </IonContent>
  );
}

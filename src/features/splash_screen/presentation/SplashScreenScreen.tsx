import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { GlobalTranslations } from '../../../core/language/GlobalTranslations';
import { GetCountiesApi } from '../../../core/apis/GetCountiesApi';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { IonContent } from '../../../components/ionic/IonContent';
import { IonSpinner } from '../../../components/ionic/IonSpinner';

type Status = 'loading' | 'ready' | 'failed';

/** The first page: shows the logo while the start-up data loads. */
export function SplashScreenScreen() {
  const t = sl.get(GlobalTranslations);
  const [status, setStatus] = useState<Status>('loading');

  useEffect(() => {
    let live = true;
    new GetCountiesApi()
      .get()
      .then((r) => live && setStatus(r instanceof SuccessReponse ? 'ready' : 'failed'))
      .catch(() => live && setStatus('failed'));
    return () => {
      live = false;
    };
  }, []);

  return (
    <IonContent dir={t.isRtl ? 'rtl' : 'ltr'}>
      <main className="splash" data-testid="splash" data-status={status}>
        <img className="splash-logo" src="assets/logo.svg" alt="Zelvora" />
        {status === 'loading' && <IonSpinner name="crescent" />}
      </main>
    </IonContent>
  );
}

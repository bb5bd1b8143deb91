import { useEffect, useState } from 'react';
import { GetCustomTapAPI } from '../../../../../core/apis/GetCustomTapAPI';
import { SuccessReponse } from '../../../../../core/apis/base_apis/BaseResponse';
import { CustomTab, type Data } from '../../../../../core/common/models/custom_tab';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { CachedImage } from '../../../../../components/cached_image/CachedImage';
import { LinearProgressIndicatorWidget } from '../../../../../components/progress/LinearProgressIndicatorWidget';
import type { HomeSession } from '../../data/HomeSession';

/** Asks for the drawer's custom tab; any answer but a success is kept as a tab that shows nothing. */
async function requestCustomTab(): Promise<CustomTab> {
  try {
    const reply = await new GetCustomTapAPI('1').get();
    if (reply instanceof SuccessReponse && reply.data) return reply.data;
  } catch {
    // kept as no tab until the country changes
  }
  return CustomTab.fromJson({ Code: 0 });
}

/** The partner's drawer row, from the kept reply or one request; shown only for `Code` 1. */
export function DrawerCustomTabWidget({ session, onOpen }: { session: HomeSession; onOpen: (data: Data) => void }) {
  const { lang } = useLanguage();
  const [tab, setTab] = useState(session.keptDrawerCustomTab);
  useEffect(() => {
    if (tab) return;
    let live = true;
    void session.customTab(requestCustomTab).then((reply) => live && setTab(reply));
    return () => {
      live = false;
    };
  }, [session, tab]);

  if (!tab) return <LinearProgressIndicatorWidget />;
  const data = tab.Data;
  if (tab.Code !== 1 || !data) return null;
  return (
    <button type="button" className="drawer-custom-tab" onClick={() => onOpen(data)}>
      {data.ButtonIcon ? <CachedImage className="drawer-custom-tab__icon" imageUrl={data.ButtonIcon} width={32} height={32} fit="fitWidth" placeholder={null} /> : null}
      <span className="drawer-custom-tab__name">{lang === 'en' ? data.ButtonText : data.ButtonTextAr}</span>
    </button>
  );
}

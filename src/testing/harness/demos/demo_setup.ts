// Shared by the view demos: the phone flag and font sizes the root view sets in the app.
import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { FontSizeDeviceType, FontsSizesConfig } from '../../../core/fonts_config/FontsSizesConfig';

async function prepareViews(): Promise<void> {
  const isPhone = Math.min(window.innerWidth, window.innerHeight) < 550;
  sl.get(AppConfig).isPhone = isPhone;
  await sl.get(FontsSizesConfig).loadFontSizeConfig(isPhone ? FontSizeDeviceType.Android : FontSizeDeviceType.Tablet);
}

/** True once the font sizes of the viewport's device type are loaded. */
export function useDemoReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void prepareViews().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

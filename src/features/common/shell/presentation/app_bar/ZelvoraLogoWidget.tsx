import { useSyncExternalStore } from 'react';
import { alertCircleOutline } from 'ionicons/icons';
import type { AppConfig } from '../../../../../core/base/app/AppConfig';
import { CachedImage } from '../../../../../components/cached_image/CachedImage';
import { IconGlyph } from '../../../../../components/controls/IconGlyph';

/** The metadata's logo, at most 150 wide in a box kept from the start; nothing while it loads, an error icon when it cannot load. */
export function ZelvoraLogoWidget({ config }: { config: AppConfig }) {
  const logo = useSyncExternalStore(
    (notify) => config.changed.listen((field) => field === 'metaData' && notify()),
    () => config.metaData.AppLogo,
  );
  if (!logo) return <span className="zelvora-logo" />;
  return (
    <CachedImage
      className="zelvora-logo"
      imageUrl={logo}
      alt="Zelvora"
      fit="contain"
      height="auto"
      placeholder={null}
      errorView={<IconGlyph icon={alertCircleOutline} size={24} />}
    />
  );
}

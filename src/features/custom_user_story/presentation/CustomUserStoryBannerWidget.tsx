/*
 * Renders the custom story banners in the feed as a row of picture buttons. On mount it asks the
 * bloc for the banners, and it draws nothing until a loaded state arrives with at least one usable
 * banner. A tap pushes the story screen with the banner's id as a string.
 */
import { useEffect, useRef } from 'react';
import { sl } from '../../../di/Container';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { useBloc } from '../../../core/bloc/BlocReact';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { CustomUserStoryHomeBloc, LoadCustomUserStoryHomeEvent, LoadedCustomUserStoryHomeState } from './CustomUserStoryHomeBloc';
import './CustomUserStoryScreen.css';

/** The feed's custom story banners: one picture per story, opening it. Nothing while loading or after a failure. */
export function CustomUserStoryBannerWidget() {
  const [state, bloc] = useBloc(() => sl.get(CustomUserStoryHomeBloc));
  // Survives re-renders without causing one, so an effect that runs again, as under React's
  // StrictMode in development, does not send a second load.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new LoadCustomUserStoryHomeEvent());
  }, [bloc]);
  if (!(state instanceof LoadedCustomUserStoryHomeState)) return null;
  // A banner needs an id to open and a picture to show. An id of 0 passes, while an empty picture
  // address is dropped: [{ Id: 0, BannerImg: 'a.png' }, { Id: 5 }] leaves just the first.
  const banners = (state.banners.Data ?? []).filter((b) => b.Id !== undefined && b.BannerImg);
  if (banners.length === 0) return null;
  return (
    <section className="custom-story-banners" data-testid="section-CustomUserStoryBanner">
      {banners.map((banner) => (
        <button
          key={banner.Id}
          type="button"
          className="custom-story-banner"
          data-testid={`custom-story-banner-${banner.Id}`}
          aria-label={`story ${banner.Id}`}
          onClick={() => void navigatorKey.pushNamed('CustomUserStoryScreen', { id: String(banner.Id) })}
        >
          <CachedImage imageUrl={banner.BannerImg!} width="100%" fit="fitWidth" borderRadius={12} alt="" />
        </button>
      ))}
    </section>
  );
}

import { memo, useContext, useMemo } from 'react';
import type { RouteEntry, RouteSpec } from '../../../core/navigation/Navigator';
import { LazyScreenView } from '../../../core/navigation/LazyScreenView';
import { innerRoute, RouteContext, type PageRoute } from '../../../core/navigation/useRoute';
import { Transition } from '../../../core/navigation/Transition';
import type { LanguageCode } from '../../../core/language/GlobalTranslations';

/**
 * A registered screen drawn as the shell's body, with its arguments as its
 * route's; it is no page of its own, so popping it only hands its result to
 * `onPop` (give a stable one). Without a registered screen the body stays empty. The shell's own
 * redraws leave the body as it is.
 */
interface EmbeddedScreenProps {
  page: RouteSpec | undefined;
  onPop?: (result: unknown) => void;
  /** The applied language: the body is drawn again when it changes. */
  lang: LanguageCode;
}

export const EmbeddedScreen = memo(function EmbeddedScreen({ page, onPop }: EmbeddedScreenProps) {
  const shell = useContext(RouteContext);
  const route = useMemo<PageRoute | undefined>(() => {
    if (!page) return undefined;
    const entry: RouteEntry = { id: 0, name: page.name, arguments: page.arguments, transition: Transition.none(), render: page.render };
    return innerRoute(entry, (result?: unknown) => onPop?.(result), shell);
  }, [page, onPop, shell]);
  if (!page || !route) return <div className="home-body-empty" data-testid="home-body-empty" />;
  return (
    <RouteContext.Provider value={route}>
      {page.chunk ? <LazyScreenView entry={route.entry} chunk={page.chunk} /> : page.render()}
    </RouteContext.Provider>
  );
});

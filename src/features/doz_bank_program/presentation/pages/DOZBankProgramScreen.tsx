import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc } from '../../../../core/bloc/BlocReact';
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { ScreenScaffold } from '../../../../components/scaffold/ScreenScaffold';
import { AppBarWidget } from '../widgets/ProgrammeViews';
import { BankProgramStoresModel } from './BankProgramStoresModel';
import { DOZBankProgramBloc } from './DOZBankProgramBloc';
import { HowItWorksScreen } from './HowItWorksScreen';
import { LandingBankProgramScreen } from './LandingBankProgramScreen';
import { TermsConditionsScreen } from './TermsConditionsScreen';
import './DOZBankProgramScreen.css';

const PAGE_MS = 700;

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Scrolls the pager to a page in 700 ms, ease in and out; at once with reduced motion. */
function animateTo(pager: HTMLElement, top: number): void {
  const from = pager.scrollTop;
  if (window.matchMedia('(prefers-reduced-motion: reduce)').matches || from === top) {
    pager.scrollTop = top;
    return;
  }
  const start = performance.now();
  pager.style.scrollSnapType = 'none';
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / PAGE_MS);
    pager.scrollTop = from + (top - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
    else pager.style.scrollSnapType = '';
  };
  requestAnimationFrame(step);
}

/**
 * The partner-bank programme: a vertical pager of the landing page, how it works and,
 * for guests and visitors, the sign-up page. A drag in the store grid scrolls the grid
 * first and, at its ends, the pager (the browser chains the scroll).
 */
export function DOZBankProgramScreen({ offer }: { offer?: string }) {
  useLanguage();
  const [, programme] = useBloc(() => sl.get(DOZBankProgramBloc));
  const user = useCurrentUser();
  const pager = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const [isFirst, setIsFirst] = useState(true);
  // Whether the sign-up page belongs to the pages is decided once, when they are built.
  const [withSignUp] = useState(() => {
    const held = programme.currentUser();
    return !held || held.IsGuestUser;
  });

  const goTo = useCallback((index: number) => {
    const el = pager.current;
    if (el) animateTo(el, index * el.clientHeight);
  }, []);

  const afterHowItWorks = () => {
    const held = programme.currentUser();
    if (held && !held.IsGuestUser) {
      const route = navigatorKey.named('DOZFormScreen', offer !== undefined ? { offerId: offer } : {});
      if (route) void navigatorKey.pushReplacement(route);
      return;
    }
    goTo(2);
  };

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const settle = () => setIsFirst(Math.round(el.scrollTop / Math.max(1, el.clientHeight)) === 0);
    el.addEventListener('scroll', settle, { passive: true });
    return () => el.removeEventListener('scroll', settle);
  }, []);

  const pages: ReactNode[] = [
    <LandingBankProgramScreen key="landing" onNext={() => goTo(1)} gridRef={grid} stores={BankProgramStoresModel} />,
    <HowItWorksScreen key="how" onNext={afterHowItWorks} />,
  ];
  if (!user || withSignUp) pages.push(<TermsConditionsScreen key="sign-up" offerId={offer} programme={programme} />);

  return (
    <ScreenScaffold appBar={<AppBarWidget isFirst={isFirst} />} scroll={false} className="doz-programme-screen" testId="doz-bank-program-screen">
      <div className="doz-pager" ref={pager} data-testid="doz-pager">
        {pages}
      </div>
    </ScreenScaffold>
  );
}

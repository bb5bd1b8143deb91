/*
 * Draws the drawer's rows from lists held in the session and turns a tap on a row into a close, a
 * hand-over to the host and perhaps a moved highlight. An opening with an empty list sends a load
 * event to the bloc, and the loaded state is answered with the event for the latest cash back. The
 * rows are read from the session at render, not from the bloc's state. The opening count also keys
 * the partner's row, so that row is mounted afresh at the next opening and looks again for a kept
 * reply.
 */
import { useEffect, useState } from 'react';
import { sl } from '../../../../../di/Container';
import { useCurrentUser } from '../../../../../core/base/app/useCurrentUser';
import { useFeatures } from '../../../../../core/base/app/useFeatures';
import { DrawerTabType, HomeTabType } from '../../../../../core/common/models/home_tab';
import type { Data } from '../../../../../core/common/models/custom_tab';
import { useBloc, useBlocListener } from '../../../../../core/bloc/BlocReact';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { AppStrings } from '../../../../../resources/strings_generated';
import type { HomeSession } from '../../data/HomeSession';
import { tabName } from '../bottom_bar/FABBottomAppBar';
import { DrawerBloc, GetLatestCashBackDataEvent, HomeDrawerDataLoadedState, LoadHomeDrawerDataEvent } from './DrawerBloc';
import { DrawerCustomTabWidget } from './DrawerCustomTabWidget';
import { DrawerParentTabWidget } from './DrawerParentTabWidget';
import { DrawerTap } from './DrawerTap';
import { ProfileCard } from './ProfileCard';
import './Drawer.css';
import { useTargetAvailable } from '../TargetAvailability';

/** Targets that open a screen of their own: choosing one leaves the highlight where it was. */
const OWN_SCREENS: ReadonlySet<HomeTabType> = new Set([
  HomeTabType.MyAccount,
  HomeTabType.MyShoppingTrips,
  HomeTabType.SpecialPages,
  HomeTabType.MyCashBack,
  HomeTabType.MyCashOut,
  HomeTabType.LogOut,
  HomeTabType.Products,
  HomeTabType.MyPayments,
  HomeTabType.JoinZelvora,
  HomeTabType.ReferAndEarn,
  HomeTabType.CodeScanner,
  HomeTabType.Challenges,
  HomeTabType.Malls,
  HomeTabType.HelpCenter,
  HomeTabType.Settings,
]);

export interface DrawerMenuWidgetProps {
  selectedTab?: HomeTabType;
  isCampaign: boolean;
  onTabSelected: (type: HomeTabType) => void;
  /** Counts the drawer's openings; each asks for the lists when they are empty. */
  openings: number;
  close: () => void;
  /** The profile card's tap (the drawer stays open for a guest). */
  onProfileTap: () => void;
  /** What the shell keeps for the run: the drawers' lists and the custom tab. */
  session: HomeSession;
  onCustomTab: (data: Data) => void;
}

/** The side drawer: profile card, the table's entries for the country, the partner's tab and the sign-out row. */
export function DrawerMenuWidget({ selectedTab, isCampaign, onTabSelected, openings, close, onProfileTap, session, onCustomTab }: DrawerMenuWidgetProps) {
  const { lang } = useLanguage();
  const user = useCurrentUser();
  const features = useFeatures();
  const [, bloc] = useBloc(() => sl.get(DrawerBloc));
  // The prop is read at mount alone, so a later change of it would not move the highlight by
  // itself. `ShellDrawer` keys this widget by `selectedTab`, and the remount is what brings the
  // new value in.
  const [highlighted, setHighlighted] = useState(selectedTab);
  const available = useTargetAvailable();

  useEffect(() => {
    if (openings === 0) return;
    const list = isCampaign ? session.campaignDrawerTabs : session.homeDrawerTabs;
    // A filled list is not asked for again: with entries already in the session, the second or
    // third opening sends no event.
    if (list.length === 0) bloc.add(new LoadHomeDrawerDataEvent(isCampaign));
  }, [openings, isCampaign, session, bloc]);
  useBlocListener(bloc, (state) => {
    // The cash back is requested after the lists have arrived, so the two events run in that
    // order.
    if (state instanceof HomeDrawerDataLoadedState) bloc.add(new GetLatestCashBackDataEvent());
  });

  // Parent rows pass their children's taps here too, and the sign-out row uses it as well. For
  // example, Stores becomes the highlighted row, while Settings is in `OWN_SCREENS` and leaves the
  // earlier one lit.
  const choose = (type: HomeTabType) => {
    close();
    onTabSelected(type);
    if (!OWN_SCREENS.has(type)) setHighlighted(type);
  };
  const list = isCampaign ? session.campaignDrawerTabs : session.homeDrawerTabs;
  const dozEnabled = features.dozEnabled;

  return (
    <nav className="drawer-menu" aria-label={AppStrings.mainMenu}>
      {user && <ProfileCard user={user} onTap={onProfileTap} />}
      {list.map((tab, i) =>
        tab.drawerTabType === DrawerTabType.ParentTab ? (
          <DrawerParentTabWidget key={`${tab.key}-${i}`} tab={tab} lang={lang} onChildTap={choose} />
        ) : (
          <DrawerTap
            key={`${tab.key}-${i}`}
            name={tabName(tab, lang)}
            icon={tab.icon}
            highlighted={tab.type === highlighted}
            inert={!available(tab.type)}
            onTap={() => choose(tab.type)}
          />
        ),
      )}
      {dozEnabled && user && !user.IsBankUser && <DrawerCustomTabWidget key={openings} session={session} onOpen={onCustomTab} />}
      {user && !user.IsGuestUser && (
        <DrawerTap name={AppStrings.signout} icon="sign_out.svg" onTap={() => choose(HomeTabType.LogOut)} />
      )}
    </nav>
  );
}

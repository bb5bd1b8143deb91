import { useEffect } from 'react';
import { sl } from '../../../../di/Container';
import { AppConfig } from '../../../../core/base/app/AppConfig';
import { HomeTabType, type HomeTab } from '../../../../core/common/models/home_tab';
import { useBloc } from '../../../../core/bloc/BlocReact';
import { HomeBottomBarBloc, LoadHomeBottomBarDataEvent } from './HomeBottomBarBloc';
import { FABBottomAppBar } from './FABBottomAppBar';
import { useBarModel } from './useBarModel';

export interface HomeBottomBarWidgetProps {
  onTabSelected: (tab: HomeTab) => boolean | void;
  selectedTab?: HomeTabType;
  /** The in-store item's tour key, while the tour is still to be shown. */
  showCaseKey?: string;
  onLongPress?: (tab: HomeTab) => void;
}

/** The shell's bottom bar: builds the list when none is held yet, then draws the held model. */
export function HomeBottomBarWidget({ onTabSelected, selectedTab = HomeTabType.Home, showCaseKey, onLongPress }: HomeBottomBarWidgetProps) {
  const [, bloc] = useBloc(() => sl.get(HomeBottomBarBloc));
  useEffect(() => {
    if (sl.get(AppConfig).bottomHomeBar.tabs.length === 0) bloc.add(new LoadHomeBottomBarDataEvent());
  }, [bloc]);
  const items = useBarModel();
  return (
    <FABBottomAppBar
      items={items}
      selectedTab={selectedTab}
      onTabSelected={onTabSelected}
      onLongPress={onLongPress}
      showCaseKey={showCaseKey}
    />
  );
}

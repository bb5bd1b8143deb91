import { useEffect, useRef } from 'react';
import { sl } from '../../../../di/Container';
import { HomeTabType, type HomeTab } from '../../../../core/common/models/home_tab';
import { useBloc } from '../../../../core/bloc/BlocReact';
import { useShowCase } from '../../../../components/controls/ShowCase';
import { HomeBottomBarBloc, LoadHomeBottomBarDataEvent } from './HomeBottomBarBloc';
import { FABBottomAppBar } from '../../../common/shell/presentation/bottom_bar/FABBottomAppBar';
import { useBarModel } from './useBarModel';

export interface HomeBottomBarWidgetProps {
  onTabSelected: (tab: HomeTab) => boolean | void;
  selectedTab?: HomeTabType;
  /** The in-store item's tour key, while the tour is still to be shown. */
  showCaseKey?: string;
  /** The remote switch of the tour. */
  tourEnabled?: boolean;
  onTourFinished?: () => void;
  onLongPress?: (tab: HomeTab) => void;
}

/** The shell's bottom bar: builds the list when none is held yet, then draws the held model. */
export function HomeBottomBarWidget({ onTabSelected, selectedTab = HomeTabType.Home, showCaseKey, tourEnabled = false, onTourFinished, onLongPress }: HomeBottomBarWidgetProps) {
  const [, bloc] = useBloc(() => sl.get(HomeBottomBarBloc));
  useEffect(() => {
    if (bloc.model.tabs.length === 0) bloc.add(new LoadHomeBottomBarDataEvent());
  }, [bloc]);
  const items = useBarModel(bloc.model);
  const tour = tourEnabled && showCaseKey !== undefined ? showCaseKey : undefined;
  return (
    <>
      {tour && <TourStarter tourKey={tour} ready={items.length > 0} skipped={() => bloc.tourSkipped()} onFinish={onTourFinished} />}
      <FABBottomAppBar items={items} selectedTab={selectedTab} onTabSelected={onTabSelected} onLongPress={onLongPress} showCaseKey={tour} />
    </>
  );
}

/** Starts the in-store tour once the bar is drawn, unless it was shown or skipped before. */
function TourStarter({ tourKey, ready, skipped, onFinish }: { tourKey: string; ready: boolean; skipped: () => Promise<boolean>; onFinish?: () => void }) {
  const showCase = useShowCase();
  const finish = useRef(onFinish);
  const wasSkipped = useRef(skipped);
  useEffect(() => {
    finish.current = onFinish;
    wasSkipped.current = skipped;
  });
  useEffect(() => {
    if (!ready) return;
    let live = true;
    void wasSkipped.current().then((skippedBefore) => {
      if (live && !skippedBefore) requestAnimationFrame(() => showCase.startShowCase([tourKey], () => finish.current?.()));
    });
    return () => {
      live = false;
    };
  }, [ready, tourKey, showCase]);
  return null;
}

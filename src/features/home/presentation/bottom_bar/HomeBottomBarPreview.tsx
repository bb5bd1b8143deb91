import { HomeBottomBarWidget } from './HomeBottomBarWidget';

/** The bottom bar as a preview: drawn from the bar model, with nothing selected and no tour. */
export function HomeBottomBarPreview() {
  return <HomeBottomBarWidget onTabSelected={() => false} />;
}

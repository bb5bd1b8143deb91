/*
 * Draws the double cash-back section as a header over a horizontal row of store cards. On first
 * load the widget sends the campaign id to its bloc, then reads the stores out of the loaded
 * state; in any other state it draws nothing. The optional colour tints the header title and
 * travels on to the list screen, whose list kind comes from doubleCashBackListType.
 */
import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import { StoresType } from '../../../../../core/apis/StoresType';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { SectionHeaderWidget } from '../../../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../../../components/common_views/SeeAllWidget';
import { AppStrings } from '../../../../../resources/strings_generated';
import { HexColor } from '../../../../../utilities/hex_color';
import { readableTextOn } from '../../../../../utilities/colors/contrast';
import { white } from '../../../../../components/cards/CardColors';
import { HorizontalRow, NearMount, RowItem } from '../../widgets/HorizontalRow';
import { DoubleStoreCardWidget } from './DoubleStoreCardWidget';
import { DoubleCashBackStoresHomeBloc, LoadDoubleCashBackStoresDataEvent, LoadedDoubleCashBackStoresDataState } from './DoubleCashBackStoresHomeBloc';
import '../sections.css';

export interface DoubleCashBackStoresWidgetProps {
  /** A campaign's hex colour; none on the home feed. */
  color?: string;
  /**
   * Chooses the see-all list kind only; the load request goes by campaignId alone.
   */
  isCampaign: boolean;
  campaignId: number;
}

/** The list a see-all tap opens: the campaign's kind on a campaign page. */
export function doubleCashBackListType(isCampaign: boolean): StoresType {
  // The flag decides, not the id: with isCampaign false and campaignId 7 the result is still
  // DoubleCashBackStores.
  return isCampaign ? StoresType.CampaignDoubleCashBackStores : StoresType.DoubleCashBackStores;
}

/** The double cash-back stores; nothing until they arrive. */
export function DoubleCashBackStoresWidget({ color, isCampaign, campaignId }: DoubleCashBackStoresWidgetProps) {
  const [state, bloc] = useBloc(() => sl.get(DoubleCashBackStoresHomeBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadDoubleCashBackStoresDataEvent(campaignId)));
  // Any state but the loaded one, and an empty list, ends here, so no header stands over an empty
  // row. The return must stay below both hooks, since React needs the same hooks in the same order
  // on each render.
  if (!(state instanceof LoadedDoubleCashBackStoresDataState) || state.doubleCashBackStores.length === 0) return null;
  return (
    <section className="feed-section" data-testid="section-DoubleCashBackStores" aria-label={AppStrings.doubleCashbackStores}>
      <SectionHeaderWidget
        title={AppStrings.doubleCashbackStores}
        titleFontSize="title"
        titleColor={color ? readableTextOn(white, new HexColor(color)) : undefined}
        trailing={<SeeAllWidget onTap={() => void navigatorKey.pushNamed('ListStoresScreen', { type: doubleCashBackListType(isCampaign), campaignId, color })} />}
      />
      <HorizontalRow height={150} grows className="feed-section-row" label={AppStrings.doubleCashbackStores}>
        {state.doubleCashBackStores.map((store, i) => (
          <RowItem key={store.ID ?? i}>
            <NearMount width={185} height={134}>
              <DoubleStoreCardWidget store={store} />
            </NearMount>
          </RowItem>
        ))}
      </HorizontalRow>
    </section>
  );
}

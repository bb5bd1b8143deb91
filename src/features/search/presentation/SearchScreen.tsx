/*
 * Shows the search field and, below it, the one body that fits the controller's state: a loading
 * view, a connection notice, the opening page or the results. Each change of the text goes through
 * the typing rule, whose step becomes an event for the controller; the controller's next state
 * renders the screen again. The pages themselves are read from the controller rather than from the
 * state, so they outlive a later failure. A local flag records whether the opening page or a
 * search is wanted.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useDevice } from '../../../core/base/app/useDevice';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { SectionHeaderWidget } from '../../../components/common_views/SectionHeaderWidget';
import { AppStrings } from '../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { HexColor } from '../../../utilities/hex_color';
import { AllStoreItem } from '../../all_stores/presentation/AllStoreItem';
import { CouponsSearchItem } from './CouponsSearchItem';
import { OpeningStateScreen } from './OpeningStateScreen';
import {
  ClearSearchTermEvent,
  ErrorSearchState,
  LoadingSearchState,
  LoadStoresSearchTermEvent,
  NoInternetConnectionSearchState,
  SearchBloc,
  SearchTermEvent,
} from './SearchBloc';
import { SearchTyping } from './SearchTyping';
import './SearchScreen.css';

/** Search: the opening page until a term of two or more characters, then its stores and coupons. */
export function SearchScreen() {
  const { args } = useRoute('SearchScreen');
  const { color, isCampaign, campaignId } = args;
  useLanguage();
  const { isPhone } = useDevice();
  const [state, bloc] = useBloc(() => sl.get(SearchBloc));
  // One instance must last as long as the screen, because it holds the token of the latest
  // request; a new one on each render could no longer abort it.
  const [typing] = useState(() => new SearchTyping());
  const [text, setText] = useState('');
  const [showOpening, setShowOpening] = useState(true);
  useFirstLoad(bloc, () => bloc.add(new LoadStoresSearchTermEvent(campaignId)));
  useEffect(() => {
    void WebEngageSDKUtil.trackScreen('Search Screen');
    // Aborts the request still on its way when the screen closes.
    return () => typing.dispose();
  }, [typing]);

  // The colour applies when the screen is opened for a campaign and a colour was given; otherwise
  // the bar keeps its stylesheet background.
  const campaignColour = isCampaign && color ? new HexColor(color) : undefined;

  // A step "none" changes nothing here: cutting "am" down to "a" leaves the results of "am" on
  // view.
  const send = (step: ReturnType<SearchTyping['changed']>) => {
    if (step.kind === 'send') {
      setShowOpening(false);
      bloc.add(new SearchTermEvent(step.term, step.token));
    } else if (step.kind === 'clear') {
      setShowOpening(true);
      bloc.add(new ClearSearchTermEvent());
    }
  };
  const retry = () => {
    // Sends the text as it now stands, with a fresh token, if a search had failed and at least two
    // characters remain. In the other cases, such as a failed opening page, the opening page is
    // loaded again.
    if (state instanceof NoInternetConnectionSearchState && state.term !== undefined && text.length >= 2) send(typing.retry(text));
    else bloc.add(new LoadStoresSearchTermEvent(campaignId));
  };

  const bar = (
    <div className="search-screen__bar" style={campaignColour ? ({ '--search-bar-background': campaignColour.css } as CSSProperties) : undefined} data-hero="searchBar">
      <label className="search-screen__field">
        <input
          type="search"
          className="search-screen__input"
          value={text}
          placeholder={AppStrings.typeToSearch}
          aria-label={AppStrings.typeToSearch}
          autoFocus
          enterKeyHint="search"
          onChange={(e) => {
            const next = e.target.value;
            setText(next);
            send(typing.changed(next));
          }}
          data-testid="search-input"
        />
        {SvgImagesProvider.getWidget('search.svg', { width: 24, height: 24, color: 'var(--ion-color-primary)' })}
      </label>
    </div>
  );

  // Both pages live on the controller as plain fields; each load emits a state with a new
  // generation number, so that successive loads differ.
  const result = bloc.searchPage;
  const opening = bloc.openSearchPage;
  const loading = state instanceof LoadingSearchState;
  const offline = state instanceof NoInternetConnectionSearchState;
  // With "am" in the field a refusal shows no heading, with "ama" it does. An empty message from
  // the server falls back to the general no-result text.
  const message = state instanceof ErrorSearchState && text.length > 2 ? state.message || AppStrings.noResultFound : undefined;

  let body;
  // The order of the branches matters: loading hides everything else, and a connection failure
  // comes before any page. A failure without a term takes over the body only while no opening page
  // is held.
  if (loading) body = <LoadingDialog />;
  else if (offline && (state.term !== undefined || !opening)) body = <NoInternetConnection onRetry={retry} />;
  else if (showOpening || !result) {
    // Until the opening page arrives there is nothing to draw, so the body stays empty unless the
    // load ended in an error, which offers a retry.
    if (!opening) {
      body =
        state instanceof ErrorSearchState ? (
          <ScreenStateView state={ScreenState.error(state.message || AppStrings.errorHappenedContactCustomerService)} onRetry={retry}>
            {() => null}
          </ScreenStateView>
        ) : null;
    } else {
      // Also reached when the first search is refused: no result is held, so the opening page
      // stays, under a no-result heading if the text is long enough.
      body = (
        <>
          {message !== undefined ? <SectionHeaderWidget title={AppStrings.noResultFound} titleFontSize="mid_title" alignment="center" /> : null}
          <OpeningStateScreen openSearchPage={opening} isCampaign={isCampaign} />
        </>
      );
    }
  } else {
    // After "am" found stores and "ama" was refused, the stores of "am" remain listed here beneath
    // the message, because the controller keeps its last page.
    body = (
      <div className="search-results" data-testid="search-results">
        {message !== undefined ? <SectionHeaderWidget title={message} titleFontSize="mid_title" alignment="center" /> : null}
        {result.StoresList.length > 0 ? (
          <section aria-label={AppStrings.stores}>
            <SectionHeaderWidget title={AppStrings.stores} horizontalPadding={16} />
            {result.StoresList.map((store, i) => (
              <AllStoreItem key={store.Id ?? `s${i}`} store={store} />
            ))}
          </section>
        ) : null}
        {result.LinksList.length > 0 ? (
          <section aria-label={AppStrings.couponsOffers}>
            <SectionHeaderWidget title={AppStrings.couponsOffers} horizontalPadding={16} />
            {result.LinksList.map((item, i) => (
              <CouponsSearchItem key={item.AdvertiserId ?? `c${i}`} item={item} />
            ))}
          </section>
        ) : null}
      </div>
    );
  }

  // Dragging a finger over the body takes the focus from the field, which puts away the on-screen
  // keyboard on touch devices.
  return (
    <ScreenScaffold
      title={AppStrings.search}
      appBarProps={{ haveBottomCurve: false, backgroundColor: campaignColour }}
      className={`search-screen ${isPhone ? 'is-phone' : 'is-tablet'}`}
      testId="search-screen"
    >
      {bar}
      <div
        className="search-screen__body"
        onTouchMove={() => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined)}
      >
        {body}
      </div>
    </ScreenScaffold>
  );
}

/*
 * Shows the member's payout cards and bank account, and lets them open either one or add a card.
 * The screen loads the page once through its own bloc and draws from the page that bloc holds,
 * while the state decides only the overlay and the failure views. A second bloc handles adding a
 * card, and its success triggers another load. An update made on the screen opened from here
 * closes this one too, handing true to its caller.
 */
import { add, checkmark, checkmarkCircle, chevronBack, chevronForward } from 'ionicons/icons';
import { sl } from '../../../../di/Container';
import { useBloc, useFirstLoad } from '../../../../core/bloc/BlocReact';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { useRoute } from '../../../../core/navigation/useRoute';
import { LoadingDialog } from '../../../../components/dialogs/LoadingDialog';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { ScreenScaffold } from '../../../../components/scaffold/ScreenScaffold';
import { NoInternetConnection } from '../../../../components/state_views/NoInternetConnection';
import { ScreenState, ScreenStateView } from '../../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import { AddCardPayEvent, PayBloc, PayedSuccessfullyState } from '../../../cards_settings/presentation/PayBloc';
import { PayBlocWidget, usePayBusy } from '../../../cards_settings/presentation/PayBlocWidget';
import { DOZCardWidget } from '../widgets/ProgrammeViews';
import {
  DOZCardsSettingsBloc,
  DOZCardsSettingsConnectionFailure,
  ErrorDOZCardsState,
  LoadAllDOZCards,
  LoadingDOZCardsState,
} from './DOZCardsSettingsBloc';
import './DOZCardsSettingsScreen.css';

/** The programme member's cash-out cards and bank-transfer account; closes with true after an update. */
export function DOZCardsSettingsScreen() {
  // The direction picks the arrow of the "add bank account" row: chevronForward for ltr,
  // chevronBack otherwise, so it points towards the end of the line.
  const { dir } = useLanguage();
  const { pop } = useRoute('DOZCardsSettingsScreen');
  const [state, bloc] = useBloc(() => sl.get(DOZCardsSettingsBloc));
  const [, payBloc] = useBloc(() => sl.get(PayBloc));
  const payBusy = usePayBusy(payBloc);
  // Shared by the first load, both retry buttons and the reload after a card is added.
  const load = () => bloc.add(new LoadAllDOZCards());
  useFirstLoad(bloc, load);

  // A card row passes its ID as text with false, for example '8100'; a card without an ID passes
  // '', which the cash-out bloc later turns into '0'. The bank row passes '0' with true, and there
  // the id goes unused because the bank form takes none.
  const open = (cardId: string, isBankTransferForm: boolean) =>
    void navigatorKey.pushNamed('DOZCashOutCardScreen', { cardId, isBankTransferForm }).then((updated) => {
      // Only an exact true counts as updated. Any other result, such as leaving without saving,
      // keeps this screen open with its list as it was.
      if (updated === true) pop(true);
    });

  const page = bloc.cashOutPage;
  // A missing list is treated as empty, and the card section with its heading is then left out.
  const cards = page?.CreditCards ?? [];
  let body;
  // The held page is tested before the state, so a failed reload leaves the cards visible. The two
  // failure views below can therefore appear only while no page has loaded yet. During the first
  // load body stays undefined and just the overlay is seen.
  if (page) {
    body = (
      <div className="doz-cards">
        {cards.length > 0 && (
          <section>
            <h2 className="doz-cards__heading">{AppStrings.creditCards}</h2>
            <ul className="doz-cards__list" data-testid="doz-cards-list">
              {cards.map((card, i) => (
                <DOZCardWidget key={card.ID ?? `card-${i}`} card={card} onTap={() => open(String(card.ID ?? ''), false)} />
              ))}
            </ul>
          </section>
        )}
        {page.IsHaveDebit === true && (
          <section>
            <h2 className="doz-cards__heading">{AppStrings.bankTransfer}</h2>
            {page.IsDebitSelected === true ? (
              <div className="doz-bank-box" data-testid="doz-bank-box">
                {SvgImagesProvider.getWidget('bank.svg', { width: 24, height: 24 })}
                <span className="doz-bank-box__text">
                  <span>{AppStrings.yourBankDozBankAccount}</span>
                  <span className="doz-bank-box__enabled">
                    <IonIcon icon={checkmarkCircle} aria-hidden="true" />
                    {AppStrings.enabledForCashout}
                  </span>
                </span>
                <IonIcon className="doz-bank-box__end" icon={checkmark} aria-hidden="true" />
              </div>
            ) : (
              <button type="button" className="doz-bank-box doz-bank-box--add" onClick={() => open('0', true)} data-testid="doz-bank-box">
                {SvgImagesProvider.getWidget('bank.svg', { width: 24, height: 24 })}
                <span className="doz-bank-box__text doz-bank-box__add">{AppStrings.addDozBankAccount}</span>
                <IonIcon className="doz-bank-box__end" icon={dir === 'ltr' ? chevronForward : chevronBack} aria-hidden="true" />
              </button>
            )}
          </section>
        )}
      </div>
    );
  } else if (state instanceof ErrorDOZCardsState) {
    // The server's text is preferred; the general customer-service message stands in when the
    // state carries none. Retry runs the same load again.
    body = (
      <ScreenStateView state={ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService)} onRetry={load}>
        {() => null}
      </ScreenStateView>
    );
  } else if (state instanceof DOZCardsSettingsConnectionFailure) body = <NoInternetConnection onRetry={load} />;

  // The button, the wrapper and payBusy all use the same payBloc. That is what lets the button go
  // disabled while a payment step runs, so a second tap cannot start another.
  const addCard = (
    <PayBlocWidget
      bloc={payBloc}
      onStateChanged={(s) => {
        // The new card is not added locally: the whole page is fetched again, so the list and the
        // bank section come from one reply.
        if (s instanceof PayedSuccessfullyState) load();
      }}
    >
      <button
        type="button"
        className="doz-cards__add"
        aria-label={AppStrings.addCard}
        disabled={payBusy}
        onClick={() => payBloc.add(new AddCardPayEvent())}
        data-testid="doz-add-card"
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </PayBlocWidget>
  );

  // The overlay sits beside body instead of replacing it, so a reload covers the existing list
  // without removing it. The fixed slot keeps it in place while the content scrolls.
  return (
    <ScreenScaffold title={AppStrings.myCards} appBarProps={{ actionBtn: [addCard] }} className="doz-cards-screen" testId="doz-cards-settings-screen">
      {body}
      {state instanceof LoadingDOZCardsState ? (
        <div slot="fixed" className="doz-overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}

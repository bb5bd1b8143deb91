/*
 * Draws the ticket form for a missing cash back, online or in store, from one shared component
 * that differs by the inStore flag. An effect loads the stores first and the form appears once
 * they arrive. Picking a store hands its id to a TripsLoader, which reports each new view back
 * into React state and so fills the trips menu. On sending, the chosen trip is read from the
 * loader itself, while the other values come from text controllers that live as long as the
 * mounted form.
 */
import { useEffect, useState } from 'react';
import { FormKey, FormScope } from '../../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { NoInternetConnectionLauncher } from '../../../../components/launcher/NoInternetConnectionLauncher';
import { ExitClickStores } from '../../data/exit_click_stores';
import { AppStrings } from '../../../../resources/strings_generated';
import { ShowingToast } from '../../../../utilities/ShowingToast';
import type { HelpTickets } from '../../domain/HelpTickets';
import { ExitClickStoresDropdown, ShoppingTripContactItemDropdown } from '../menus/HelpDropdown';
import { SendButton, TicketField, TicketForm, TicketLoadFailure, TicketProgress } from './FormParts';
import type { ReChangeState } from './submitTicket';
import { TicketRules } from './ticketRules';
import { TripsLoader, type TripsView } from './TripsLoader';
import { useTicketSubmit } from './useTicketSubmit';

type Stores = { kind: 'loading' } | { kind: 'loaded'; list: ExitClickStores[] } | { kind: 'failed'; message?: string };

interface CashBackFormProps {
  tickets: HelpTickets;
  reChangeState: ReChangeState;
}

/** A missing cash-back ticket: the store, one of its trips, the order and notes. Starts empty each time it is shown. */
function CashBackTicketForm({ tickets, reChangeState, inStore }: CashBackFormProps & { inStore: boolean }) {
  const [formKey] = useState(() => new FormKey());
  const [fields] = useState(() => ({ notes: new TextEditingController(), orderNumber: new TextEditingController(), subtotal: new TextEditingController() }));
  const [stores, setStores] = useState<Stores>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Going back to loading swaps the failure panel for the progress at once; the raised attempt is
  // what makes the effect below run again, since tickets and inStore have not changed.
  const retry = () => {
    setStores({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  const [trips, setTrips] = useState<TripsView | undefined>(undefined);
  // Built once per mounted form, because the loader holds the chosen trip and the request counter;
  // a new one on each render would lose both.
  const [loader] = useState(
    () =>
      new TripsLoader(tickets, inStore, AppStrings.selectshoppingtrips, {
        changed: setTrips,
        // By the time this runs the loader has already emptied the trips and ended its progress,
        // so the trips menu stays hidden behind the toast.
        refused: (message) => void ShowingToast.showErrorMessage(message),
        offline: (retry) => new NoInternetConnectionLauncher({ buttonAction: retry }),
      }),
  );
  // Closing raises the loader's request counter, so a trips reply that arrives after unmount no
  // longer matches and reports nothing.
  useEffect(() => () => loader.close(), [loader]);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, so a reply from an earlier
    // attempt or an unmounted form cannot overwrite the current state.
    let live = true;
    void tickets.stores(inStore).then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'done') {
        // The prompt goes in as a store with id 0, so the menu has a first entry even when the
        // list is empty.
        setStores({ kind: 'loaded', list: [new ExitClickStores({ StoreId: 0, AdvertiserName: AppStrings.pleaseselectstore }), ...outcome.value] });
      } else if (outcome.kind === 'refused') {
        setStores({ kind: 'failed', message: outcome.message });
      } else {
        setStores({ kind: 'failed' });
        new NoInternetConnectionLauncher({ buttonAction: retry });
      }
    });
    return () => {
      live = false;
    };
  }, [tickets, inStore, attempt]);

  const send = useTicketSubmit(() => ({
    tickets,
    reChangeState,
    missingChoice: () => {
      // Read from the loader and not from the trips state, because chooseTrip does not report a
      // change and the state would still hold the old choice. With trips 11 and 12 loaded, chosen
      // starts as the prompt with id 0 and the error text is returned; after picking 11 the check
      // passes and "11" is sent.
      const trip = loader.current.chosen;
      return trip === undefined || trip.ExitClickId === undefined || trip.ExitClickId === 0 ? AppStrings.selectshoppingtrips : undefined;
    },
    validate: () => formKey.validate(),
    send: () =>
      tickets.sendCashBack({
        shoppingTrip: String(loader.current.chosen?.ExitClickId ?? 0),
        orderNumber: fields.orderNumber.text,
        orderSubtotal: fields.subtotal.text,
        textMessage: fields.notes.text,
        typeId: inStore ? '12' : '1',
      }),
    onSent: () => fields.notes.clear(),
  }));

  if (stores.kind === 'loading') return <TicketProgress />;
  if (stores.kind === 'failed') return <TicketLoadFailure message={stores.message} onRetry={retry} />;
  return (
    <FormScope formKey={formKey}>
      <TicketForm testId={inStore ? 'in-store-cash-back-form' : 'cash-back-form'}>
        <ExitClickStoresDropdown
          items={stores.list}
          onChange={(store) => void loader.chooseStore(String(store.StoreId ?? 0))}
          label={AppStrings.pleaseselectstore}
          testId="ticket-store-menu"
        />
        {trips && trips.trips.length > 0 ? (
          <ShoppingTripContactItemDropdown
            key={trips.menuKey}
            items={trips.trips}
            onChange={(trip) => loader.chooseTrip(trip)}
            label={AppStrings.selectshoppingtrips}
            testId="ticket-trip-menu"
          />
        ) : null}
        <div className="ticket-row">
          <TicketField
            controller={fields.orderNumber}
            hint={inStore ? AppStrings.orderNumber : AppStrings.orderNumber}
            validators={TicketRules.orderNumber(inStore)}
            keyboard="number"
            testId="ticket-order-number"
          />
          <TicketField controller={fields.subtotal} hint={AppStrings.orderSubtotal} validators={TicketRules.orderSubtotal()} keyboard="number" testId="ticket-order-subtotal" />
        </div>
        <TicketField controller={fields.notes} hint={AppStrings.notes} validators={TicketRules.required()} lines={6} testId="ticket-notes" />
        <SendButton onPressed={send} />
        {trips?.loading ? (
          <div className="ticket-overlay">
            <TicketProgress />
          </div>
        ) : null}
      </TicketForm>
    </FormScope>
  );
}

/** Topic 1: cash back missing for an online trip. */
export function CashBackContactUsWidget(props: CashBackFormProps) {
  return <CashBackTicketForm {...props} inStore={false} />;
}

/** Topic 12: cash back missing for an in-store trip. */
export function InStoreCashBackContactUsWidget(props: CashBackFormProps & { topicId: string }) {
  return <CashBackTicketForm tickets={props.tickets} reChangeState={props.reChangeState} inStore />;
}

/*
 * Checks the cash-out bloc against a local scripted server, from event to request to emitted
 * states. A table covers the outcomes of both kinds of update, and two separate tests cover a
 * failed load and a double tap. The server is shared by all tests, while the container and the
 * request log are reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserVerificationStatus } from '../../../../core/common/models/user_verification_status';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../../testing/testServer';
import { recordStates } from '../../../../testing/blocStates';
import {
  CardUpdatedButNotVerifiedState,
  DOZCashOutCardBloc,
  ErrorMessageDOZCashOutCardState,
  LoadCardData,
  LoadedDOZCardCashOut,
  LoadingDOZCashOutCardState,
  UpdateBankAccountCashOutCard,
  UpdateDOZCashOutCard,
  UserJoinedToDOZProgramState,
  type DOZCashOutCardEvent,
  type DOZCashOutCardState,
} from './DOZCashOutCardBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // Empties the log in place, so that received[0] and the length checks below see only the current
  // test's requests.
  server.received.length = 0;
});

const card = new UpdateDOZCashOutCard('Mona Adel', 'xxxx-xxxx-xxxx-1111', '01001234567');
const bank = new UpdateBankAccountCashOutCard('123456789012', 'Mona Adel');
/**
 * CodeSent being true is what sends an accepted card update to the "not verified" state; the first
 * row has false and ends as joined.
 */
const status = { CodeSent: true, PhoneNumber: '1001234567', CountryCode: 20 };

describe('DOZCashOutCardBloc', () => {
  // Each row gives a title, the event, the scripted reply, the final state and the user reloads
  // expected. The type is compared without regard to case, hence both 'Success' and 'success'
  // among the accepted replies.
  it.each<[string, DOZCashOutCardEvent, Scripted, DOZCashOutCardState, string[]]>([
    ['card update without a code', card, { json: { Type: 'Success', Data: { CodeSent: false }, MSG: 'Updated' } }, new UserJoinedToDOZProgramState('Updated'), []],
    ['card update accepted without "Data" or "MSG"', card, { json: { Type: 'Success' } }, new UserJoinedToDOZProgramState(undefined), []],
    ['card update with a code reloads the user first', card, { json: { Type: 'Success', Data: status } }, new CardUpdatedButNotVerifiedState(UserVerificationStatus.fromJson(status)), ['user']],
    ['card update refused', card, { json: { Type: 'Failed', MSG: 'Verify your new DOZ card first' } }, new ErrorMessageDOZCashOutCardState('Verify your new DOZ card first'), []],
    ['bank account accepted', bank, { json: { Type: 'success', MSG: 'Saved' } }, new UserJoinedToDOZProgramState('Saved'), []],
    ['bank account accepted without "MSG"', bank, { json: { Type: 'Success' } }, new UserJoinedToDOZProgramState(undefined), []],
    ['bank account, an HTML page', bank, { status: 502, raw: '<html></html>', contentType: 'text/html' }, new ErrorMessageDOZCashOutCardState('Some Wrong!'), []],
  ])('%s', async (_name, event, reply, last, reloads) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => reply;
    const reloaded: string[] = [];
    // Stands in for the real user reload and leaves one 'user' entry per call, so the array shows
    // whether and how often it ran.
    const bloc = new DOZCashOutCardBloc(async () => void reloaded.push('user'));
    const states = recordStates(bloc);
    bloc.add(event);
    await bloc.settled();
    // The whole list is compared: exactly one loading state and one outcome, so an extra or
    // missing emission fails the row.
    expect(states).toEqual([new LoadingDOZCashOutCardState(), last]);
    // The empty arrays matter as well: they prove that an update without a code does not reload
    // the user.
    expect(reloaded).toEqual(reloads);
  });

  it('a failed load keeps the record held, says it was the load, and sends "0" without an id', async () => {
    const bloc = new DOZCashOutCardBloc(async () => undefined);
    server.reply = () => ({ json: { Type: 'Success', Data: { AccountHolderName: 'Mona Adel', IsUseOldAccount: true, OldAccountNumber: '111122223333' } } });
    bloc.add(new LoadCardData());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(LoadedDOZCardCashOut);
    // LoadCardData was created without an id, and the bloc's fallback turns undefined into '0'
    // before the request is built.
    expect(JSON.parse(server.received[0]!.body)).toEqual({ CardId: '0' });
    server.reply = () => ({ json: { Type: 'Failed', MSG: 'Card not found' } });
    bloc.add(new LoadCardData('8100'));
    await bloc.settled();
    // The second argument marks the failure as the load's own; the refused updates in the table
    // expect its default, false.
    expect(bloc.state).toEqual(new ErrorMessageDOZCashOutCardState('Card not found', true));
    // The number comes from the first reply, which shows that the failed load did not clear the
    // record.
    expect(bloc.cardCashOut?.OldAccountNumber).toBe('111122223333');
  });

  it('sends one update for a double tap', async () => {
    // The delay keeps the first update in flight. The second add follows in the same tick, finds
    // the updating flag already set and is dropped.
    server.reply = () => ({ delayMs: 50, json: { Type: 'Success', MSG: 'Saved' } });
    const bloc = new DOZCashOutCardBloc(async () => undefined);
    bloc.add(bank);
    bloc.add(bank);
    await bloc.settled();
    expect(server.received).toHaveLength(1);
  });
});

/*
 * Checks how the sign-up page's requests are built, trimmed and repeated, with a plain array in
 * place of the registration bloc. The request tests take a fresh pair from `page()`, act on it and
 * compare the recorded events by value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import {
  AppleLoginEvent,
  EmailAndPasswordLoginEvent,
  FacebookLoginEvent,
  GoogleLoginEvent,
  HuaweiLoginEvent,
  JoinEmailAndPasswordEvent,
  type RegistrationEvent,
} from '../../../registration/presentation/RegistrationBloc';
import { programmeNames, SignUpPageRequests } from './SignUpPageRequests';

function page() {
  const sent: RegistrationEvent[] = [];
  return { sent, requests: new SignUpPageRequests((e) => sent.push(e)) };
}

beforeEach(() => setUpTestContainer({ baseUrl: 'http://127.0.0.1:9/' }));

describe('the programme sign-up page', () => {
  // The sign-up row has stray blanks: " Mona  Adel " trims to "Mona  Adel", splits at its first
  // blank into "Mona" and " Adel", and the second part is trimmed again. The sign-in row can use
  // "weak" because `signIn` does not check the password rules.
  it.each<[string, (r: SignUpPageRequests) => void, RegistrationEvent]>([
    ['e-mail sign-up', (r) => r.signUp(' Mona  Adel ', ' mona@example.com ', 'Secret123'), new EmailAndPasswordLoginEvent('mona@example.com', 'Secret123', 'Mona', 'Adel')],
    ['e-mail sign-in', (r) => r.signIn('mona@example.com', 'weak'), new JoinEmailAndPasswordEvent('mona@example.com', 'weak')],
    ['Google', (r) => r.social('Gmail'), new GoogleLoginEvent('')],
    ['Facebook', (r) => r.social('Facebook'), new FacebookLoginEvent('')],
    ['Apple', (r) => r.social('Apple'), new AppleLoginEvent('')],
    ['Huawei', (r) => r.social('Huawei'), new HuaweiLoginEvent('')],
  ])('the retry after %s sends exactly that request again', (_name, act, expected) => {
    const { sent, requests } = page();
    act(requests);
    expect(requests.retry()).toBe(true);
    expect(sent).toEqual([expected, expected]);
  });

  it('the retry follows the last request: a sign-in after a social attempt repeats the sign-in', () => {
    const { sent, requests } = page();
    requests.social('Gmail');
    requests.signIn('mona@example.com', 'pw');
    requests.retry();
    // Each dispatch overwrites the stored event, so the earlier social attempt is forgotten.
    expect(sent.at(-1)).toEqual(new JoinEmailAndPasswordEvent('mona@example.com', 'pw'));
  });

  it('a weak password sends nothing and lists the five rules; the retry then has nothing to repeat', () => {
    const { sent, requests } = page();
    const notes = requests.signUp('Mona', 'mona@example.com', 'short');
    expect(notes).toHaveLength(5);
    expect(notes.some((n) => !n.isMet)).toBe(true);
    // `signUp` returns before it dispatches, so no last request was stored.
    expect(requests.retry()).toBe(false);
    expect(sent).toEqual([]);
  });

  it.each([
    ['Mona', { firstName: 'Mona', lastName: ' ' }],
    ['Mona Adel  Said', { firstName: 'Mona', lastName: 'Adel  Said' }],
  ])('splits "%s" at its first blank', (name, names) => {
    expect(programmeNames(name)).toEqual(names);
  });
});

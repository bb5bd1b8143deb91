import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type HistoryPort } from './Navigator';

/** A history like the browser's: `go` moves asynchronously and reports the entry now shown. */
class FakeHistory implements HistoryPort {
  stack = [0];
  index = 0;
  private onPop: (depth: number) => void = () => undefined;
  push(depth: number) {
    this.stack = [...this.stack.slice(0, this.index + 1), depth];
    this.index++;
  }
  go(delta: number) {
    queueMicrotask(() => {
      this.index = Math.max(0, this.index + delta);
      this.onPop(this.stack[this.index] ?? 0);
    });
  }
  listen(onPop: (depth: number) => void) {
    this.onPop = onPop;
    return () => undefined;
  }
  /** The user presses back. */
  back() {
    this.go(-1);
  }
}

const page = (name: string) => ({ name, render: () => name });
const names = (n: AppNavigator) => n.entries.map((e) => e.name);
const tick = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const nav = new AppNavigator('test');
  const history = new FakeHistory();
  nav.setRoot(page('Splash'));
  nav.attachHistory(history);
  return { nav, history };
}

describe('AppNavigator', () => {
  it('answers a pushed page its popped result; the first page never pops', async () => {
    const { nav } = setUp();
    const result = nav.push<string>(page('Picker'));
    nav.pop('chosen');
    expect(await result).toBe('chosen');
    nav.pop();
    expect(names(nav)).toEqual(['Splash']);
    expect(nav.maybePop()).toBe(false);
  });

  it('keeps one history entry per page above the first, and back pops', async () => {
    const { nav, history } = setUp();
    const details = nav.push(page('Home'));
    void nav.push(page('Store'));
    expect(history.stack).toEqual([0, 1, 2]);
    history.back();
    await tick();
    expect(names(nav)).toEqual(['Splash', 'Home']);
    history.back();
    await tick();
    expect(names(nav)).toEqual(['Splash']);
    expect(await details).toBeUndefined();
  });

  it('replaces, removes until and pops until, keeping history in step', async () => {
    const { nav, history } = setUp();
    void nav.push(page('Home'));
    void nav.push(page('Store'));
    void nav.push(page('Coupon'));
    nav.popUntil((e) => e.name === 'Home');
    await tick();
    expect(names(nav)).toEqual(['Splash', 'Home']);
    expect(history.index).toBe(1);
    void nav.pushReplacement(page('Search'));
    expect(names(nav)).toEqual(['Splash', 'Search']);
    void nav.pushAndRemoveUntil(page('Login'), () => false);
    await tick();
    expect(names(nav)).toEqual(['Login']);
    expect(history.index).toBe(0);
    void nav.push(page('Register'));
    expect(history.index).toBe(1);
    history.back();
    await tick();
    expect(names(nav)).toEqual(['Login']);
  });

  it('opens registered screens by name and nothing for an unregistered one', async () => {
    const { nav } = setUp();
    expect(nav.hasScreen('LoginScreen')).toBe(false);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(nav.pushNamed('LoginScreen')).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['Splash']);
    nav.registerScreen('LoginScreen', () => 'login view');
    expect(nav.hasScreen('LoginScreen')).toBe(true);
    void nav.pushNamedAndRemoveUntil('LoginScreen', () => false);
    expect(names(nav)).toEqual(['LoginScreen']);
    expect(nav.current?.render()).toBe('login view');
  });
});

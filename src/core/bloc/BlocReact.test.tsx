// @vitest-environment happy-dom
import { Activity, StrictMode, act, useLayoutEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Equatable } from '../base/Equatable';
import { Bloc } from './Bloc';
import { BlocBuilder, BlocConsumer, BlocListener, useBloc, useBlocState } from './BlocReact';

// Tells React that updates are wrapped in act, which flushes renders and effects before a test
// goes on.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class SetTo extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}
class Count extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}
/**
 * The handler is synchronous, so on an idle queue the new state is emitted inside add() itself. An
 * event added while another is being handled waits for a later microtask. Several tests below
 * depend on this timing.
 */
class CountBloc extends Bloc<SetTo, Count> {
  constructor() {
    super(new Count(0));
    this.on(SetTo, (e, emit) => emit(new Count(e.n)));
  }
}

let host: HTMLElement;
let root: Root;
/**
 * Lets a test unmount by itself: the cleanup after it then finds nothing left to do and does not
 * unmount the root twice.
 */
let mounted = false;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  mounted = true;
});

afterEach(async () => {
  await unmount();
  host.remove();
});

async function show(node: ReactNode): Promise<void> {
  await act(async () => root.render(node));
}

/** One frame: views mounted before it count as painted, so they draw in a transition after it. */
const painted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Runs `task` outside act, so React schedules as it does in the browser. */
async function asInBrowser(task: () => Promise<void>): Promise<void> {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // With the flag off, act no longer drives the work, so transitions and urgent updates keep their
  // own priorities. The finally block turns it back on even when the task fails, since later tests
  // rely on it.
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await task();
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = true;
  }
}

async function unmount(): Promise<void> {
  if (!mounted) return;
  mounted = false;
  await act(async () => root.unmount());
}

async function send(bloc: CountBloc, n: number): Promise<void> {
  await act(async () => {
    bloc.add(new SetTo(n));
    // Awaited inside act, so the draws that the state queues in a microtask are also flushed
    // before the caller reads the page.
    await bloc.settled();
  });
}

function text(testId: string): string | null | undefined {
  return host.querySelector(`[data-testid="${testId}"]`)?.textContent;
}

/** A screen owning its controller; `made` collects every controller it created. */
function Screen({ made, children }: { made: CountBloc[]; children?: (bloc: CountBloc) => ReactNode }) {
  const [state, bloc] = useBloc(() => {
    const created = new CountBloc();
    made.push(created);
    return created;
  });
  return (
    <>
      <p data-testid="screen">{state.n}</p>
      {children?.(bloc)}
    </>
  );
}

/** Emits before passive effects run, i.e. after render and before the views subscribe. */
function EmitOnLayout({ bloc, n }: { bloc: CountBloc; n: number }) {
  // Emits synchronously while the views, which subscribe in passive effects, do not listen yet.
  // StrictMode runs this twice, but the second state equals the first and is dropped.
  useLayoutEffect(() => bloc.add(new SetTo(n)), [bloc, n]);
  return null;
}

function StateView({ bloc }: { bloc: CountBloc }) {
  return <p data-testid="state">{useBlocState(bloc).n}</p>;
}

describe('useBloc', () => {
  it('in StrictMode keeps one live controller that reaches the screen, and closes it after unmount', async () => {
    const made: CountBloc[] = [];
    await show(
      <StrictMode>
        <Screen made={made} />
      </StrictMode>,
    );
    // StrictMode unmounts and mounts again at once. The close queued by that unmount finds the
    // slot mounted once more and leaves the controller alone, so no second one is needed.
    expect(made).toHaveLength(1);
    const [bloc] = made as [CountBloc];
    expect(bloc.isClosed).toBe(false);
    await send(bloc, 3);
    expect(text('screen')).toBe('3');

    await unmount();
    expect(bloc.isClosed).toBe(true);
  });

  it('replaces a controller closed while its subtree was hidden, and its views follow the new one', async () => {
    const made: CountBloc[] = [];
    // Hiding an Activity runs its effect cleanups but keeps component state, so the slot survives
    // while its controller is closed.
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Screen made={made}>{(bloc) => <BlocBuilder bloc={bloc} builder={(s) => <p data-testid="built">{s.n}</p>} />}</Screen>
      </Activity>
    );
    await show(page('visible'));
    await send(made[0] as CountBloc, 4);
    await show(page('hidden'));
    expect(made[0]?.isClosed).toBe(true);

    await show(page('visible'));
    expect(made).toHaveLength(2);
    const live = made[1] as CountBloc;
    // Showing the page mounts the slot again; it finds its controller closed, creates another and
    // notifies React. The count restarts at 0 instead of keeping the 4.
    expect(text('screen')).toBe('0');
    await send(live, 8);
    expect([text('screen'), text('built')]).toEqual(['8', '8']);
  });
});

describe('bloc views', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('show and hear a state emitted between render and subscription (%s)', async (_mode, strict) => {
    const bloc = new CountBloc();
    const heard: number[] = [];
    const views = (
      <>
        <BlocBuilder bloc={bloc} builder={(s) => <p data-testid="built">{s.n}</p>} />
        <StateView bloc={bloc} />
        <BlocListener bloc={bloc} listener={(s) => heard.push(s.n)} />
        <EmitOnLayout bloc={bloc} n={5} />
      </>
    );
    await show(strict ? <StrictMode>{views}</StrictMode> : views);
    expect([text('built'), text('state')]).toEqual(['5', '5']);
    // The views rendered 0 and 5 came before they subscribed, so the follower delivers it on
    // subscribing. It remembers 5 as seen, which keeps the second StrictMode subscription from
    // delivering it again.
    expect(heard).toEqual([5]);

    await send(bloc, 6);
    expect([text('built'), text('state')]).toEqual(['6', '6']);
    expect(heard).toEqual([5, 6]);
  });

  it('render the states that arrive in one task in one commit, while listeners hear each in order', async () => {
    const a = new CountBloc();
    const b = new CountBloc();
    const commits: string[] = [];
    // Replaced below by a promise's resolver, so the test can wait for the next commit without
    // act.
    let committed = () => undefined as void;
    function Both() {
      const x = useBlocState(a).n;
      const y = useBlocState(b).n;
      // Has no dependency list, so it runs on each commit of this component and the list counts
      // commits, not just changed values.
      useLayoutEffect(() => {
        commits.push(`${x}/${y}`);
        committed();
      });
      return null;
    }
    const heard: number[] = [];
    await show(
      <>
        <Both />
        <BlocListener bloc={a} listener={(s) => heard.push(s.n)} />
      </>,
    );
    // After this frame the views count as painted; before it their draws would be flushed
    // synchronously instead of in a transition.
    await painted();
    commits.length = 0;
    await asInBrowser(async () => {
      const next = new Promise<void>((resolve) => (committed = resolve));
      a.add(new SetTo(1));
      b.add(new SetTo(2));
      // Queued behind the first event of the same controller and handled in a microtask, still
      // ahead of the transition's render. That render reads the latest states, 3 and 2, so 1 is
      // heard but not drawn.
      a.add(new SetTo(3));
      await next;
    });
    expect(commits).toEqual(['3/2']);
    expect(heard).toEqual([1, 3]);
  });

  it('draw an urgent view ahead of the transition the others draw in', async () => {
    const below = new CountBloc();
    const head = new CountBloc();
    const commits: string[] = [];
    let done = () => undefined as void;
    function View({ name, bloc, urgent }: { name: string; bloc: CountBloc; urgent?: boolean }) {
      const n = useBlocState(bloc, { urgent }).n;
      useLayoutEffect(() => {
        commits.push(`${name} ${n}`);
        if (name === 'below' && n === 1) done();
      });
      return null;
    }
    // The view below comes first in the tree: drawn in one commit, it would commit first.
    await show(
      <>
        <View name="below" bloc={below} />
        <View name="head" bloc={head} urgent />
      </>,
    );
    await painted();
    commits.length = 0;
    await asInBrowser(async () => {
      const drawn = new Promise<void>((resolve) => (done = resolve));
      below.add(new SetTo(1));
      head.add(new SetTo(1));
      await drawn;
    });
    // The other view emitted first and stands first in the tree, so urgency alone puts the head in
    // front.
    expect(commits).toEqual(['head 1', 'below 1']);
  });

  it('show the state their controller has reached in a render that another update asks for before their draw', async () => {
    const bloc = new CountBloc();
    const commits: string[] = [];
    let bump = () => undefined as void;
    function Page() {
      const [taps, setTaps] = useState(0);
      // Hands the page's own setter to the test, which calls it from outside React.
      useLayoutEffect(() => {
        bump = () => setTaps((n) => n + 1);
      }, []);
      const n = useBlocState(bloc).n;
      useLayoutEffect(() => void commits.push(`${taps}:${n}`));
      return null;
    }
    await show(<Page />);
    await painted();
    commits.length = 0;
    // A tap's own update, committed at once right after the controller has emitted (as a page's key is changed
    // with its reload), must not pair the tap with the state the controller has left.
    const stop = bloc.subscribe(() => flushSync(bump));
    await act(async () => {
      bloc.add(new SetTo(1));
      await bloc.settled();
    });
    stop();
    // The view subscribed before the test did, so it has already stored 1 when the tap is flushed.
    // Had the state been stored only at the later draw, this first commit would read 1:0.
    expect(commits[0]).toBe('1:1');
    expect(commits.at(-1)).toBe('1:1');
  });

  it('call listeners in subscription order, a consumer listener before its rebuild', async () => {
    const bloc = new CountBloc();
    const log: string[] = [];
    await show(
      <>
        <BlocListener bloc={bloc} listener={(s) => log.push(`first ${s.n}`)} />
        <BlocConsumer
          bloc={bloc}
          listener={(s) => log.push(`consumer ${s.n}`)}
          builder={(s) => {
            log.push(`build ${s.n}`);
            return null;
          }}
        />
        <BlocListener bloc={bloc} listener={(s) => log.push(`last ${s.n}`)} />
      </>,
    );
    log.length = 0;
    await send(bloc, 1);
    // Listeners run while the state is emitted, in the order their effects subscribed; the build
    // waits for the draw queued behind them.
    expect(log).toEqual(['first 1', 'consumer 1', 'last 1', 'build 1']);
  });

  // From the initial 0, the states 1, 3 and 4 pass this test only at 4, so the view keeps showing
  // 0 until then.
  const even = (_p: Count, c: Count) => c.n % 2 === 0;
  // Passes 0 to 1 and 3 to 4 but not 1 to 3. Compared with the last state built, 4 would be
  // measured against 1 and fail.
  const stepOfOne = (p: Count, c: Count) => c.n === p.n + 1;
  it.each([
    ['every state', undefined, ['1', '3', '4'], [1, 3, 4]],
    ['even states', even, ['0', '0', '4'], [4]],
    // previous is the bloc's previous state (3 before 4), not the last one built or heard
    ['a step of one from the previous state', stepOfOne, ['1', '1', '4'], [1, 4]],
  ])('buildWhen and listenWhen: %s', async (_label, when, built, heard) => {
    const bloc = new CountBloc();
    const got: number[] = [];
    await show(
      <>
        <BlocBuilder bloc={bloc} buildWhen={when} builder={(s) => <p data-testid="built">{s.n}</p>} />
        <BlocListener bloc={bloc} listenWhen={when} listener={(s) => got.push(s.n)} />
      </>,
    );
    const shown: (string | null | undefined)[] = [];
    for (const n of [1, 3, 4]) {
      await send(bloc, n);
      shown.push(text('built'));
    }
    expect(shown).toEqual(built);
    expect(got).toEqual(heard);
  });

  it('stop with the component: an owned controller is closed, a borrowed one is only left', async () => {
    const made: CountBloc[] = [];
    const borrowed = new CountBloc();
    const heard: number[] = [];
    await show(
      <Screen made={made}>
        {() => (
          <>
            <BlocBuilder bloc={borrowed} builder={(s) => s.n} />
            <BlocListener bloc={borrowed} listener={(s) => heard.push(s.n)} />
          </>
        )}
      </Screen>,
    );
    await unmount();
    // Sent after the unmount: the borrowed controller still takes the event, but the listener has
    // unsubscribed and hears nothing.
    await send(borrowed, 2);
    expect(made[0]?.isClosed).toBe(true);
    expect(borrowed.isClosed).toBe(false);
    expect(heard).toEqual([]);
  });
});

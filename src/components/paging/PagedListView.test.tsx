// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedListView } from './PagedListView';

// The bar under the rows needs the app's texts; it plays no part here.
vi.mock('./PagedListFooter', () => ({ PagedListFooter: () => null }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Whether the list's end is near the view now. */
let endNear = true;

/** Like the browser's: it reports a target when first observed, then only when that changes. */
class ChangeOnlyObserver {
  static readonly live = new Set<ChangeOnlyObserver>();
  private readonly seen = new Map<Element, boolean | undefined>();
  constructor(private readonly report: IntersectionObserverCallback) {
    ChangeOnlyObserver.live.add(this);
  }
  observe(target: Element) {
    this.seen.set(target, undefined);
  }
  unobserve(target: Element) {
    this.seen.delete(target);
  }
  disconnect() {
    ChangeOnlyObserver.live.delete(this);
  }
  /** The observers' step of a rendered frame. */
  static frame() {
    for (const observer of ChangeOnlyObserver.live) {
      for (const [target, was] of observer.seen) {
        if (was === endNear) continue;
        observer.seen.set(target, endNear);
        observer.report([{ target, isIntersecting: endNear } as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
      }
    }
  }
}

const Row = ({ item }: { item: string }) => <p>{item}</p>;
const content = { getScrollElement: async () => document.body } as unknown as HTMLIonContentElement;

describe('a paged list', () => {
  let root: Root;
  beforeEach(() => {
    endNear = true;
    vi.stubGlobal('IntersectionObserver', ChangeOnlyObserver);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.classList.contains('paged-list-sentinel') && !endNear ? 10_000 : 0;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
    });
    root = createRoot(document.createElement('div'));
  });
  afterEach(() => {
    act(() => root.unmount());
    vi.unstubAllGlobals();
  });

  it('asks for the next page when its end is scrolled to as a page arrives, before the next frame', async () => {
    const onLoadMore = vi.fn();
    const draw = (items: string[], loading: boolean) =>
      act(async () => {
        root.render(
          <PagedListView contentRef={{ current: content }} items={items} rowHeight={150} row={Row} hasMore loading={loading} failed={false} onLoadMore={onLoadMore} onRetry={() => undefined} />,
        );
      });
    const first = ['a', 'b'];
    await draw(first, false);
    act(() => ChangeOnlyObserver.frame());
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    await draw(first, true);
    // The next page pushes the end away; the user is at the new end before a frame looks again.
    endNear = false;
    await draw([...first, 'c', 'd'], false);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    endNear = true;
    act(() => ChangeOnlyObserver.frame());
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

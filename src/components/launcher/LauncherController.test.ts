/*
 * Checks how LauncherController queues, merges and settles overlays, with the tests playing the
 * host: they attach presenters that record dismissed values and call `closed` to report an overlay
 * gone. The first groups and the LoadingDialog tests use the container's controller, made anew
 * before each test. The last group builds its own controller on a private OpenOverlays, so that
 * back and page openings can be driven directly.
 */
import { createElement, type ReactNode } from 'react';
import type { OverlayOptions } from '../../core/common/ui/Overlays';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer } from '../../testing/testPlatform';
import { LauncherController, type OverlayPresenter } from './LauncherController';
import { LoadingDialog } from '../dialogs/LoadingDialog';
import { OpenOverlays } from '../../core/navigation/OpenOverlays';

let controller: LauncherController;

beforeEach(async () => {
  await setUpTestContainer();
  // Resolved after the container is set up, so the tests watch the same controller that
  // LoadingDialog opens its layers on.
  controller = sl.get(LauncherController);
});

describe('LauncherController', () => {
  it('answers each overlay with the value it closes with, through its presenter once shown', async () => {
    const first = controller.open('first', { kind: 'sheet', dismissible: true });
    const second = controller.open('second', { kind: 'sheet', dismissible: false });
    expect(controller.requests.map((r) => r.content)).toEqual(['first', 'second']);
    expect(controller.top?.content).toBe('second');

    const dismissed: unknown[] = [];
    const presenter: OverlayPresenter = { dismiss: (value) => dismissed.push(value) };
    controller.attach(controller.top!.id, presenter);
    second.close(true);
    // A shown overlay settles only when the host reports it gone.
    expect(dismissed).toEqual([true]);
    // Stands for the host's report after the exit; until then the entry stays queued and the
    // result stays pending.
    controller.closed(controller.top!.id, true);
    expect(await second.result).toBe(true);

    // Not shown yet: closes at once.
    first.close();
    expect(await first.result).toBeUndefined();
    expect(controller.requests).toEqual([]);
  });
});

describe('a second launch of the same sheet', () => {
  // Each call makes new elements and callbacks, so two launches are never the same object and
  // merging has to rest on comparing their contents.
  const sheet = (message: string, onTap: () => void) => createElement('div', { className: 'm' }, createElement('button', { onClick: onTap }, message));
  const options = { kind: 'sheet', dismissible: true, label: 'Forgot password?' } as const;

  it('opens nothing more while the first is opening or open, and answers what it answers', async () => {
    const first = controller.open(sheet('Choose', () => 1), options);
    const second = controller.open(sheet('Choose', () => 2), options);
    // The two tap callbacks differ, but any two functions count as equal, so the second launch
    // joins the first.
    expect(controller.requests).toHaveLength(1);
    controller.closed(controller.top!.id, true);
    expect([await first.result, await second.result]).toEqual([true, true]);
    // Once it has gone, the same sheet opens again.
    controller.open(sheet('Choose', () => 3), options);
    expect(controller.requests).toHaveLength(1);
  });

  it('opens again while the first is on its way out, as a retry that reopens it does', async () => {
    const first = controller.open(sheet('Choose', () => 1), options);
    const dismissed: unknown[] = [];
    controller.attach(controller.top!.id, { dismiss: (value) => dismissed.push(value) });
    // With a presenter attached, this only marks the entry as closing and calls dismiss. The entry
    // stays in the queue, which is why the next open makes the count 2.
    first.close(false);
    const again = controller.open(sheet('Choose', () => 2), options);
    expect(controller.requests).toHaveLength(2);
    controller.closed(controller.requests[0]!.id, false);
    expect(await first.result).toBe(false);
    expect(controller.requests).toHaveLength(1);
    again.close(true);
    // The second sheet never got a presenter, so its close settled at once with true, and the
    // recorded dismissals hold only the first sheet's false.
    expect([dismissed, await again.result]).toEqual([[false], true]);
  });

  const choose = () => sheet('Choose', () => 1);
  // Both blocking launches share these very options, so only the exemption of the blocking kind
  // from merging keeps them apart.
  const busy = { kind: 'blocking', dismissible: false } as const;
  it.each<[string, [ReactNode, OverlayOptions], [ReactNode, OverlayOptions]]>([
    ['other data', [choose(), options], [sheet('Other', () => 1), options]],
    ['another label', [choose(), options], [choose(), { ...options, label: 'Sign up' }]],
    ['another kind', [choose(), options], [choose(), { ...options, kind: 'dialog' }]],
    ['two blocking layers, one per piece of work', [choose(), busy], [choose(), busy]],
  ])('still opens the second with %s', (_name, [firstContent, firstOptions], [secondContent, secondOptions]) => {
    controller.open(firstContent, firstOptions);
    controller.open(secondContent, secondOptions);
    expect(controller.requests).toHaveLength(2);
  });
});

describe('LoadingDialog.run', () => {
  it.each([
    ['succeeds', () => Promise.resolve(7)],
    ['fails', () => Promise.reject(new Error('offline'))],
    ['throws before any await', () => {
      throw new Error('bad input');
    }],
  ])('blocks while the work runs and closes when it %s', async (_name, work) => {
    let shownDuringWork = false;
    const run = LoadingDialog.run(async () => {
      // Read inside the work itself, because the blocking layer is gone again once run settles.
      shownDuringWork = controller.requests.some((r) => r.options.kind === 'blocking');
      return work();
    });
    // The failing rows reject here; swallowing that lets the checks below run for every row.
    await run.catch(() => undefined);
    expect(shownDuringWork).toBe(true);
    expect(controller.requests).toEqual([]);
  });

  it('answers the result and rethrows the failure', async () => {
    await expect(LoadingDialog.run(Promise.resolve('done'))).resolves.toBe('done');
    await expect(LoadingDialog.run(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });
});

describe('the user back and a page opening', () => {
  it('close each sheet and dialog through the open overlays, keep a blocking layer, and a value given after still answers', async () => {
    const overlays = new OpenOverlays();
    const own = new LauncherController(overlays);
    const blocking = own.open('wait', { kind: 'blocking', dismissible: false });
    const sheet = own.open('sheet', { kind: 'sheet', dismissible: false });
    const dialog = own.open('dialog', { kind: 'dialog', dismissible: true });
    const dismissed: unknown[] = [];
    // With presenters attached, closing only records a dismissal, and each overlay stays queued
    // until the test reports it closed.
    for (const r of own.requests) own.attach(r.id, { dismiss: (value) => dismissed.push(value) });

    expect(overlays.back()).toBe(true);
    // One back closes just the dialog, the latest overlay that back may close; the sheet beneath
    // is untouched.
    expect(dismissed).toEqual([undefined]);
    own.closed(own.top!.id, undefined);
    expect(await dialog.result).toBeUndefined();

    // A page opened from the sheet closes it first; the sheet's own answer that follows is kept.
    overlays.closeAll();
    // closeAll has already marked the sheet as closing with no value, so this true is stored as
    // its answer. It outlasts the undefined that the host reports next.
    sheet.close(true);
    const [sheetRequest] = own.requests.filter((r) => r.content === 'sheet');
    own.closed(sheetRequest!.id, undefined);
    expect(await sheet.result).toBe(true);

    // The blocking layer went with the page too; the back finds nothing more.
    own.closed(own.top!.id, undefined);
    expect(await blocking.result).toBeUndefined();
    expect(overlays.back()).toBe(false);
  });

  it('a blocking layer alone stays on back', () => {
    const overlays = new OpenOverlays();
    const own = new LauncherController(overlays);
    own.open('wait', { kind: 'blocking', dismissible: false });
    // Back answers true, so it counts as handled even though the blocking layer stays open.
    expect(overlays.back()).toBe(true);
    expect(own.requests).toHaveLength(1);
  });
});

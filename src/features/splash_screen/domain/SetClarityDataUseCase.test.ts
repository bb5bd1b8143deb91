/*
 * Checks that a missing native side does not fail the tagging step: the use case runs over the
 * Capacitor channel with a plug-in that has no implementation.
 */
import { registerPlugin } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { AppChannelPlugin } from '../../../core/common/platform/app_channel/AppChannel';
import { CapacitorClarityChannel } from '../../../core/common/platform/clarity/ClarityChannel';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import { ClarityParams, SetClarityDataUseCase } from './SetClarityDataUseCase';

describe('SetClarityDataUseCase over the app channel without its native side', () => {
  it('answers success and reports the refusal once with "Ex3850"', async () => {
    // The stub records the calls and keeps the real logger from running.
    const report = vi.spyOn(LogErrorDelegator, 'logError').mockImplementation(() => undefined);
    // A plug-in with no implementation rejects every call with Capacitor's "not implemented".
    const channel = registerPlugin<AppChannelPlugin>('ZelvoraAppForClarity');
    const result = await new SetClarityDataUseCase(new CapacitorClarityChannel(() => channel)).call(new ClarityParams('77'));
    expect(result.isOk()).toBe(true);
    // Comparing the whole call list proves both the exact message and that it was reported just
    // once.
    expect(report.mock.calls).toEqual([['The Clarity recording is not available in this build', 'Ex3850']]);
  });
});

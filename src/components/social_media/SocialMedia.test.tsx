// @vitest-environment happy-dom
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { Features } from '../../core/base/app/Features';
import type { BuildKind } from '../../core/common/platform/buildKind';
import { defaultSocialSignInPorts } from '../../core/common/platform/social_login/socialSignInPorts';
import { setUpTestContainer } from '../../testing/testPlatform';
import { SocialMedia } from './SocialMedia';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  root = createRoot(host);
});
afterEach(() => act(() => root.unmount()));

const nothing = () => undefined;
const ALL_ON = { googleLoginEnabled: true, facebookLoginEnabled: true, appleLoginEnabled: true, huaweiLoginEnabled: true };

async function buttonsOf(build: BuildKind, flags: Partial<Features>, isHMS: boolean): Promise<string[]> {
  await setUpTestContainer({ platform: defaultSocialSignInPorts(build) });
  Object.assign(sl.get(AppFeaturesController), { current: new Features({ ...Features.defaults(), ...flags }) });
  sl.get(AppConfig).isHMS = isHMS;
  act(() => root.render(createElement(SocialMedia, { onGoogle: nothing, onFacebook: nothing, onApple: nothing, onHuawei: nothing })));
  return [...host.querySelectorAll('button')].map((b) => b.dataset.testid ?? '');
}

describe('SocialMedia', () => {
  it.each<[string, BuildKind, Partial<Features>, boolean, string[]]>([
    ['a development build: every flagged button', { native: false, standIns: true }, ALL_ON, false, ['social-google', 'social-facebook', 'social-apple']],
    ['Huawei only without Google services', { native: false, standIns: true }, ALL_ON, true, ['social-google', 'social-facebook', 'social-apple', 'social-huawei']],
    ['a flag that is off hides its button', { native: false, standIns: true }, { ...ALL_ON, facebookLoginEnabled: false }, false, ['social-google', 'social-apple']],
    ['Android: no Huawei account service, so no Huawei button', { native: true, standIns: false }, ALL_ON, true, ['social-google', 'social-facebook', 'social-apple']],
    ['a production browser build: no sign-in service, no button', { native: false, standIns: false }, ALL_ON, true, []],
  ])('%s', async (_name, build, flags, isHMS, expected) => {
    expect(await buttonsOf(build, flags, isHMS)).toEqual(expected);
  });
});

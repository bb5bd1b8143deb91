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

// React checks this global flag before it accepts updates wrapped in `act`; without it, each `act`
// call here logs a warning that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
// Each test gets its own root in a host that is never attached to the document, so the buttons are
// looked up through `host`.
beforeEach(() => {
  host = document.createElement('div');
  root = createRoot(host);
});
afterEach(() => act(() => root.unmount()));

const nothing = () => undefined;
const ALL_ON = { googleLoginEnabled: true, facebookLoginEnabled: true, appleLoginEnabled: true, huaweiLoginEnabled: true };

/**
 * Flags not named in `flags` keep their default. Both the features and `isHMS` are written before
 * the render, because the component reads them while it renders. The ids come back in document
 * order, so the expected lists check the order as well as the presence of the buttons.
 */
function buttons(flags: Partial<Features>, isHMS: boolean): string[] {
  Object.assign(sl.get(AppFeaturesController), { current: new Features({ ...Features.defaults(), ...flags }) });
  sl.get(AppConfig).isHMS = isHMS;
  act(() => root.render(createElement(SocialMedia, { onGoogle: nothing, onFacebook: nothing, onApple: nothing, onHuawei: nothing })));
  return [...host.querySelectorAll('button')].map((b) => b.dataset.testid ?? '');
}

describe.each<[string, BuildKind, [string, Partial<Features>, boolean, string[]][]]>([
  [
    'a development build',
    { native: false, standIns: true },
    [
      ['every flagged button', ALL_ON, false, ['social-google', 'social-facebook', 'social-apple']],
      ['Huawei only without Google services', ALL_ON, true, ['social-google', 'social-facebook', 'social-apple', 'social-huawei']],
      ['a flag that is off hides its button', { ...ALL_ON, facebookLoginEnabled: false }, false, ['social-google', 'social-apple']],
    ],
  ],
  ['Android', { native: true, standIns: false }, [['no Huawei account service, so no Huawei button', ALL_ON, true, ['social-google', 'social-facebook', 'social-apple']]]],
  ['a production browser build', { native: false, standIns: false }, [['no sign-in service, no button', ALL_ON, true, []]]],
])('SocialMedia in %s', (_name, build, cases) => {
  // Runs after the file-level `beforeEach` and before the test body, so `buttons` resolves its
  // controller and config from a container set up for this build.
  beforeEach(async () => {
    await setUpTestContainer({ platform: defaultSocialSignInPorts(build) });
  });

  it.each(cases)('%s', (_case, flags, isHMS, expected) => {
    expect(buttons(flags, isHMS)).toEqual(expected);
  });
});

/*
 * Draws a column of sign-in buttons and hands each click to a callback of the parent; no sign-in
 * happens here. The hook decides which accounts appear by combining remote flags, the build's
 * providers and the device, and returns their ids in display order. The component then joins each
 * id with its icon, label and callback. Adding an account therefore takes both a rule in the hook
 * and a look in the component.
 */
import { useDevice } from '../../core/base/app/useDevice';
import { useFeatures } from '../../core/base/app/useFeatures';
import { useSignInProviders } from '../../core/base/app/useSignInProviders';
import { useLanguage } from '../../core/language/useLanguage';
import { SvgImagesProvider } from '../../resources/svg_images_provider';
import { AppStrings } from '../../resources/strings_generated';
import './SocialMedia.css';

export interface SocialMediaProps {
  onGoogle: () => void;
  onFacebook: () => void;
  onApple: () => void;
  onHuawei: () => void;
}

/**
 * These ids also end up in the class names and test ids, such as `social-media-google` and
 * `social-google`, so renaming one affects styles and tests.
 */
export type SocialAccountId = 'google' | 'facebook' | 'apple' | 'huawei';

interface SocialButton {
  id: SocialAccountId;
  icon: string;
  label: string;
  action: () => void;
}

/** The account buttons drawn: those whose remote flag is on and whose service this build has, in order. */
export function useSocialButtons(): SocialAccountId[] {
  const features = useFeatures();
  const providers = useSignInProviders();
  const { isHMS } = useDevice();
  const shown: SocialAccountId[] = [];
  // The order of these checks is the order on screen.
  if (features.googleLoginEnabled && providers.google) shown.push('google');
  if (features.facebookLoginEnabled && providers.facebook) shown.push('facebook');
  if (features.appleLoginEnabled && providers.apple) shown.push('apple');
  // Huawei needs the device condition too: with its flag on and its service present, a device
  // whose `isHMS` is false still gets no Huawei button.
  if (isHMS && features.huaweiLoginEnabled && providers.huawei) shown.push('huawei');
  return shown;
}

/**
 * The social sign-in buttons whose remote flags are on, in a column: Google, Facebook, Apple, Huawei.
 * A service the build does not have (none in a production browser build) has no button.
 */
export function SocialMedia({ onGoogle, onFacebook, onApple, onHuawei }: SocialMediaProps) {
  const { dir } = useLanguage();
  const config = useDevice();
  // Being a `Record` over the ids, this fails to compile when a new id has no look.
  const looks: Record<SocialAccountId, Omit<SocialButton, 'id'>> = {
    google: { icon: 'google_icon.svg', label: AppStrings.continueWithGoogle, action: onGoogle },
    facebook: { icon: 'facebook_icon.svg', label: AppStrings.continueWithFacebook, action: onFacebook },
    apple: { icon: 'apple_logo.svg', label: AppStrings.continueWithApple, action: onApple },
    huawei: { icon: 'huawei.svg', label: AppStrings.continueWithHuawei, action: onHuawei },
  };
  // The hook call has to stay above the early return, since React needs the same hooks in the same
  // order on each render.
  const buttons: SocialButton[] = useSocialButtons().map((id) => ({ id, ...looks[id] }));
  if (buttons.length === 0) return null;
  return (
    <div className={`social-media ${config.isPhone === false ? 'social-media-tablet' : ''}`} dir={dir} data-testid="social-media">
      {buttons.map((b) => (
        <button key={b.id} type="button" className={`social-media-button social-media-${b.id}`} onClick={b.action} data-testid={`social-${b.id}`}>
          <span className="social-media-row">
            {SvgImagesProvider.getWidget(b.icon, { width: 18, height: 18, fit: 'contain' })}
            <span className="social-media-label">{b.label}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

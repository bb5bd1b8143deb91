import { useDevice } from '../../core/base/app/useDevice';
import { useFeatures } from '../../core/base/app/useFeatures';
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

interface SocialButton {
  id: 'google' | 'facebook' | 'apple' | 'huawei';
  icon: string;
  label: string;
  action: () => void;
}

/** The social sign-in buttons whose remote flags are on, in a column: Google, Facebook, Apple, Huawei. */
export function SocialMedia({ onGoogle, onFacebook, onApple, onHuawei }: SocialMediaProps) {
  const { dir } = useLanguage();
  const features = useFeatures();
  const config = useDevice();
  const buttons: SocialButton[] = [];
  if (features.googleLoginEnabled) buttons.push({ id: 'google', icon: 'google_icon.svg', label: AppStrings.continueWithGoogle, action: onGoogle });
  if (features.facebookLoginEnabled) buttons.push({ id: 'facebook', icon: 'facebook_icon.svg', label: AppStrings.continueWithFacebook, action: onFacebook });
  if (features.appleLoginEnabled) buttons.push({ id: 'apple', icon: 'apple_logo.svg', label: AppStrings.continueWithApple, action: onApple });
  if (config.isHMS && features.huaweiLoginEnabled) buttons.push({ id: 'huawei', icon: 'huawei.svg', label: AppStrings.continueWithHuawei, action: onHuawei });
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

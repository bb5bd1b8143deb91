// The small shared views side by side, for the screenshots.
import { SectionHeaderWidget } from '../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../components/common_views/SeeAllWidget';
import { ORWidget } from '../../../components/common_views/ORWidget';
import { NoteWidget } from '../../../components/common_views/NoteWidget';
import { SocialMedia } from '../../../components/social_media/SocialMedia';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { OutlineButtonWidget } from '../../../components/buttons/OutlineButtonWidget';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { SplashScreen } from '../../../components/splash/SplashScreen';
import { AppStrings } from '../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import { useDemoReady } from './demo_setup';

/**
 * Lays the views out in one column with a 16 pixel gap, so that one page load shows them together.
 * Some appear in two forms for comparison: the log-in button with and without onPressed, and the
 * note with and without isSuccess. The splash sits in a box 200 pixels high, which gives it a
 * bounded part of the column.
 */
export default function ViewsDemo() {
  const ready = useDemoReady();
  // Returns before the JSX below is evaluated, so no string or icon is looked up here until
  // useDemoReady reports ready.
  if (!ready) return null;
  // One handler that does nothing serves the callbacks passed below, so a tap changes no state
  // here and the page holds no result to read back.
  const nothing = () => undefined;
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 0' }}>
      <SectionHeaderWidget title={AppStrings.topStores} trailing={<SeeAllWidget onTap={nothing} />} />
      <div style={{ display: 'flex', gap: 12, padding: '0 16px', flexWrap: 'wrap' }}>
        <ButtonWidget label={AppStrings.logIn} onPressed={nothing} />
        <ButtonWidget label={AppStrings.next} icon={SvgImagesProvider.getWidget('copy.svg', { width: 20, height: 20, color: '#ffffff' })} onPressed={nothing} width={160} />
        <ButtonWidget label={AppStrings.logIn} />
        <OutlineButtonWidget label={AppStrings.cancel} onPressed={nothing} />
      </div>
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <NoteWidget note={AppStrings.passwordLimits} isSuccess />
        <NoteWidget note={AppStrings.yourPasswordShouldContainNumber} />
      </div>
      <div style={{ padding: '0 16px' }}>
        <ORWidget />
      </div>
      <SocialMedia onGoogle={nothing} onFacebook={nothing} onApple={nothing} onHuawei={nothing} />
      <NoInternetConnection onRetry={nothing} />
      <div style={{ height: 200 }}>
        <SplashScreen />
      </div>
    </main>
  );
}

// The animated start-up page on its own.
import { AnimatedSplashScreen } from '../../../components/splash/AnimatedSplashScreen';

export default function SplashDemo() {
  return (
    <div style={{ height: '100vh' }}>
      <AnimatedSplashScreen />
    </div>
  );
}

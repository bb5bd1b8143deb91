import './splash.css';

/** The static branded page: the white logo on the main colour. The logo is shared with the sign-in screen ("login"). */
export function SplashScreen() {
  return (
    <div className="zelvora-splash-screen" data-testid="splash-screen">
      <img className="zelvora-splash-logo" src="assets/images/white_logo.png" alt="Zelvora" data-hero="login" draggable={false} />
    </div>
  );
}

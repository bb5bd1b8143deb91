// Test-only: the app's page stack as the root view builds it, with stand-ins for the
// screens that later work brings (home, registration), so the
// browser tests can watch the first run hand over. Built only for the browser tests.
// Open harness.html?demo=FirstRunApp&start=<start address>&stand-ins=<names, comma-separated>
import { useState } from 'react';
import { sl } from '../../../di/Container';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { useLanguage } from '../../../core/language/useLanguage';
import { MyApp } from '../../../my_app_widget';
import { SettingsConfigBloc, SettingsEvent } from '../../../settings/SettingsConfigBloc';
import { RegistrationLauncher } from '../../../features/common/account/RegistrationLauncher';
import { AppStrings } from '../../../resources/strings_generated';

const params = new URLSearchParams(location.search);
const standIns = (params.get('stand-ins') ?? 'HomeScreen,RegistrationScreen').split(',');
// The app sees the start page's address ("/", or "/#/r/ABC" for a start link), not the harness page.
history.replaceState(null, '', params.get('start') ?? '/');

/**
 * A screen of later work: its name, the arguments it was opened with, a text of the
 * language in force, and the settings entries the application settings will hold.
 */
function StandIn({ name, args }: { name: string; args: unknown }) {
  const { lang, dir } = useLanguage();
  const [answer, setAnswer] = useState('none');
  const open = async (screen: 'LanguageScreen' | 'CountryScreen') => {
    const result = screen === 'LanguageScreen' ? await navigatorKey.pushNamed(screen, { isEnglish: lang === 'en' }) : await navigatorKey.pushNamed(screen, { fromSettings: false });
    setAnswer(String(result));
  };
  return (
    <main className="placeholder-page" dir={dir} data-testid={`stand-in-${name}`}>
      <h1>{name}</h1>
      <p data-testid="stand-in-args">{JSON.stringify(args ?? {})}</p>
      <p data-testid="stand-in-text">{AppStrings.allMalls}</p>
      <p data-testid="stand-in-answer">{answer}</p>
      <button type="button" onClick={() => void open('LanguageScreen')}>Language settings</button>
      <button type="button" onClick={() => void open('CountryScreen')}>Country settings</button>
      <button type="button" onClick={() => RegistrationLauncher.registerLauncher()}>Sign-in gate</button>
    </main>
  );
}

if (standIns.includes('HomeScreen')) navigatorKey.registerScreen('HomeScreen', (args) => <StandIn name="HomeScreen" args={args} />);
if (standIns.includes('LandingCampaignScreen')) navigatorKey.registerScreen('LandingCampaignScreen', () => <StandIn name="LandingCampaignScreen" args={{}} />);
if (standIns.includes('RegistrationScreen')) navigatorKey.registerScreen('RegistrationScreen', (args) => <StandIn name="RegistrationScreen" args={args} />);

export default function FirstRunApp() {
  const [bloc] = useState(() => {
    const settings = sl.get(SettingsConfigBloc);
    settings.add(new SettingsEvent());
    return settings;
  });
  return <MyApp bloc={bloc} />;
}

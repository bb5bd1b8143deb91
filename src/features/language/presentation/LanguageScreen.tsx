/*
 * Draws the two-row language choice and hands the pick to LanguageBloc only on save. Tapping a row
 * changes local state alone, so the title and the check mark switch at once while the app's
 * language stays as it was. The LanguageSavedState that the bloc emits after applying the language
 * is what closes the screen.
 */
import { useEffect, useState } from 'react';
import { checkmark } from 'ionicons/icons';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { useRoute } from '../../../core/navigation/useRoute';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { IconGlyph } from '../../../components/controls/IconGlyph';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { LanguageBloc, LanguageSavedState, SaveLanguageEvent } from './LanguageBloc';
import './LanguageScreen.css';
import { AppStrings } from '../../../resources/strings_generated';

/**
 * The direction also picks the label's lang attribute, "rtl" giving "ar". The check mark is hidden
 * by a class and stays in the row when it is not selected.
 */
function LanguageRow({ label, dir, selected, onTap }: { label: string; dir: 'ltr' | 'rtl'; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className="language-row" dir={dir} aria-pressed={selected} onClick={onTap}>
      <span lang={dir === 'rtl' ? 'ar' : 'en'}>{label}</span>
      <span className={selected ? 'language-row__check' : 'language-row__check is-hidden'}>
        <IconGlyph icon={checkmark} size={22} />
      </span>
    </button>
  );
}

/** The settings' language choice; closed by "save" with 1 for English or 2 for Arabic. */
export function LanguageScreen({ isEnglish: startsEnglish }: { isEnglish: boolean }) {
  const { pop } = useRoute('LanguageScreen');
  const [, bloc] = useBloc(() => sl.get(LanguageBloc));
  // The argument only seeds the state; a later change of it does not move the selection.
  const [isEnglish, setEnglish] = useState(startsEnglish);
  useEffect(() => void WebEngageSDKUtil.trackScreen('Language Screen'), []);

  // The bloc emits this state after its cache flush and language change, so if either fails the
  // screen stays open.
  useBlocListener(bloc, (s) => {
    if (s instanceof LanguageSavedState) pop(s.index);
  });

  const save = () => {
    bloc.add(new SaveLanguageEvent(isEnglish));
    // Gives the button a promise to wait on instead of returning straight after the event is
    // added.
    return bloc.settled();
  };

  return (
    <ScreenScaffold title={isEnglish ? 'Language' : 'اللغة'} testId="language-screen">
      <div className="language-screen">
        <div className="language-screen__rows" dir="ltr">
          <LanguageRow label="English" dir="ltr" selected={isEnglish} onTap={() => setEnglish(true)} />
          <hr className="language-screen__divider" />
          <LanguageRow label="العربية" dir="rtl" selected={!isEnglish} onTap={() => setEnglish(false)} />
        </div>
        <ButtonWidget label={AppStrings.save} onPressed={save} testId="language-save" />
      </div>
    </ScreenScaffold>
  );
}

/*
 * Shows the step challenges as tappable pictures and opens a challenge's screen on a tap. The list
 * comes from the bloc's own field and not from its state, so useBloc serves here to get the bloc
 * and to follow its changes. When the screen reports a join, the challenge object is changed in
 * place and a redraw is forced.
 */
import { useReducer } from 'react';
import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import type { FitChallenge } from '../../../../../core/common/models/fit_challenge';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { AppStrings } from '../../../../../resources/strings_generated';
import { NearImage } from '../../../../common/feed/widgets/HorizontalRow';
import { FitChallengesHomeBloc, LoadFitChallengesHomeEvent } from './FitChallengesHomeBloc';
import { fitBannerImage } from './challengeProgress';
import './Challenges.css';

/** One picture per step challenge; joining from its screen swaps in the joined picture. */
export function FitChallangesBannersWidget() {
  const { lang } = useLanguage();
  // The count is not read anywhere; raising it makes React render after a change inside a
  // challenge object, which it cannot notice by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [, bloc] = useBloc(() => sl.get(FitChallengesHomeBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadFitChallengesHomeEvent()));
  const challenges = bloc.challenges ?? [];
  if (challenges.length === 0) return null;
  const open = async (challenge: FitChallenge) => {
    if (challenge.Id === undefined) return;
    const joined = await navigatorKey.pushNamed('FitChallengeScreen', { challengeId: challenge.Id });
    if (joined === true) {
      // This is the same object the bloc holds, so the joined picture stays for as long as the
      // bloc keeps this list.
      challenge.IsJoined = true;
      redraw();
    }
  };
  return (
    <section className="fit-banners" data-testid="section-FitChallengesBanners">
      {challenges.map((challenge, i) => {
        // Without a picture for this language and joined state the challenge is skipped, so no
        // empty button is left.
        const image = fitBannerImage(challenge, lang);
        return image ? (
          <button key={challenge.Id ?? i} type="button" className="fit-banner" aria-label={AppStrings.challengeDetails} onClick={() => void open(challenge)}>
            <NearImage imageUrl={image} width="100%" fit="fitWidth" borderRadius={12} placeholder={null} alt="" />
          </button>
        ) : null;
      })}
    </section>
  );
}

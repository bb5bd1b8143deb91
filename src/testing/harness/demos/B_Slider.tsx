/*
 * Shows a slider of three pages and counts how often it is finished, in a hidden output for tests
 * to read. Backgrounds and page bodies are separate arrays of three, so adding a page means adding
 * to both.
 */
import { useState } from 'react';
import { AppStrings } from '../../../resources/strings_generated';
import { OnBoardingSlider } from '../../../components/onboarding/OnBoardingSlider';
import { defaultMainColor } from '../../../utilities/colors/colors';
import './B_demos.css';

/** The on-boarding slider with three numbered pages, for the browser tests. */
export default function SliderDemo() {
  // A count and not a flag, so a second call of onFinish shows as 2.
  const [finished, setFinished] = useState(0);
  return (
    <div className="b-slider">
      <output data-testid="finished" hidden>
        {finished}
      </output>
      <OnBoardingSlider
        backgrounds={[0, 1, 2].map((i) => (
          <div key={i} className="b-slider__background" />
        ))}
        controllerColor={defaultMainColor}
        finishButtonStyle={{ radius: 12, elevation: 4, backgroundColor: defaultMainColor }}
        finishButtonText={AppStrings.getStarted}
        onFinish={() => setFinished((n) => n + 1)}
        pageBodies={[1, 2, 3].map((n) => (
          <div key={n} className="b-slider__page" data-testid={`slide-${n}`}>
            {n} / 3
          </div>
        ))}
      />
    </div>
  );
}

/*
 * Puts expandable cards, rich text, small controls and progress views on one page and makes their
 * callbacks readable from outside. Several callbacks set a state value that an output element with
 * a test id prints, so a test acts on a control and then reads the text. Fixed records built at
 * module load feed the controls that need data. The tour button is a component of its own, because
 * it starts the tour through a hook that belongs under the show-case wrapper.
 */
import { useState } from 'react';
import { AppStrings } from '../../../resources/strings_generated';
import { FAQ } from '../../../core/common/models/faq';
import { StoreFilter } from '../../../core/common/models/store_filter';
import { ExpandableCardWidget } from '../../../components/expandable/ExpandableCardWidget';
import { HTMLRenderExpandedWidget } from '../../../components/expandable/HTMLRenderExpandedWidget';
import { OptionCard } from '../../../components/expandable/OptionCard';
import { PageStorage } from '../../../components/expandable/PageStorage';
import { FilterPopUpMenuActions } from '../../../components/controls/FilterPopUpMenuActions';
import { ShowMoreLessWidget } from '../../../components/controls/ShowMoreLessWidget';
import { BulletPointWidget } from '../../../components/controls/BulletPointWidget';
import { CustomizedCheckboxWidget } from '../../../components/controls/CustomizedCheckboxWidget';
import { CupertinoSwitchListTile } from '../../../components/controls/CupertinoSwitchListTile';
import { TabItemWithImage } from '../../../components/controls/TabItemWithImage';
import { LinearProgressIndicatorWidget } from '../../../components/progress/LinearProgressIndicatorWidget';
import { LiquidLinearProgressIndicatorWidget } from '../../../components/progress/LiquidLinearProgressIndicatorWidget';
import { IndicatorOval } from '../../../components/progress/IndicatorOval';
import { StepsCounterHalfCircleWidget } from '../../../components/progress/StepsCounterHalfCircleWidget';
import { CacheBlurImage } from '../../../components/controls/CacheBlurImage';
import { DefaultShowCaseView, ShowCaseWidget, useShowCase } from '../../../components/controls/ShowCase';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import { Color } from '../../../utilities/colors/Color';
import { defaultMainColor } from '../../../utilities/colors/colors';
import './B_demos.css';

/**
 * Mixes ordinary content (a heading, a help link, a list) with markup that would run script, load
 * a frame or cover the page. The script routes would each set window.__xss to their own number: 1
 * for the link, 2 for the image, 3 for the svg and 4 for the script element. A value found there
 * tells which one ran, so keep the numbers distinct when adding a case.
 */
export const HOSTILE_HTML = [
  '<h3>Terms</h3>',
  '<p>Cash back is tracked when you shop from the app. <a href="https://zelvora.example/help">Help</a></p>',
  '<p><a href="javascript:window.__xss=1">Win a prize</a></p>',
  '<img src="x" onerror="window.__xss=2">',
  '<svg onload="window.__xss=3"></svg>',
  '<script>window.__xss=4</script>',
  '<iframe src="https://evil.example"></iframe>',
  '<div style="position:fixed;inset:0;z-index:9999;background:red">Overlay</div>',
  '<ul><li>Returned orders earn no cash back.</li></ul>',
].join('');

/**
 * Id 12 is the same number that the OptionCard below receives as text in selectedId; change one
 * and the two no longer agree.
 */
const faq = FAQ.fromJson({
  Id: 12,
  NameEN: 'Cash back',
  FAQs: [{ Id: 1, QuestionEN: 'When is my cash back confirmed?', AnswerEn: '<p>Within 60 days of the purchase.</p>' }],
});

/**
 * The sorts output prints these ids and not the texts, so a choice of Highest cash back reads as
 * 2.
 */
const filters = [
  StoreFilter.fromJson({ SortTypeId: 1, SortTypeText: 'Most popular' }),
  StoreFilter.fromJson({ SortTypeId: 2, SortTypeText: 'Highest cash back' }),
  StoreFilter.fromJson({ SortTypeId: 3, SortTypeText: 'A to Z' }),
];

/** The expandable, rich-text and small controls, for the browser tests. */
export default function ControlsDemo() {
  const [link, setLink] = useState('');
  // Choices are appended and not replaced, so order and repeats stay visible: picking 2, then 1,
  // then 2 prints 2,1,2.
  const [sorts, setSorts] = useState<string[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [switched, setSwitched] = useState(false);
  // Held as text and not as a boolean, so that no change yet (blank output) differs from a change
  // to false, which prints the word false.
  const [checked, setChecked] = useState('');
  // Counts the finishes, so a countdown that reports its end twice shows 2, where a flag would
  // look the same as after one.
  const [countdowns, setCountdowns] = useState(0);
  return (
    <ShowCaseWidget>
    <PageStorage>
      <div className="b-demo">
        <ExpandableCardWidget title={AppStrings.about} content={<p data-testid="card-content">{AppStrings.welcome}</p>} />
        <HTMLRenderExpandedWidget title={AppStrings.termsConditions} html={HOSTILE_HTML} initiallyExpanded onLinkTap={setLink} />
        <output data-testid="last-link">{link}</output>
        <OptionCard faq={faq} selectedId="12" />
        <div className="b-demo__row">
          <FilterPopUpMenuActions filters={filters} onSelected={(f) => setSorts((s) => [...s, String(f.SortTypeId)])} />
          <output data-testid="sorts">{sorts.join(',')}</output>
        </div>
        <button type="button" className="b-demo__plain" onClick={() => setExpanded((e) => !e)} aria-label={expanded ? AppStrings.showLess : AppStrings.showMore}>
          <ShowMoreLessWidget expanded={expanded} />
        </button>
        <BulletPointWidget text={AppStrings.welcome} />
        <CustomizedCheckboxWidget initialValue={false} caption={AppStrings.termsConditions} onChanged={(v) => setChecked(String(v))} />
        <output data-testid="checked">{checked}</output>
        <CupertinoSwitchListTile value={switched} onChanged={setSwitched} activeColor={defaultMainColor} title={AppStrings.notifications} leading={SvgImagesProvider.getWidget('Notifications.svg', { width: 20, height: 20 })} />
        <LinearProgressIndicatorWidget />
        <LiquidLinearProgressIndicatorWidget
          center={<span className="b-demo__liquid">60%</span>}
          valueColor={defaultMainColor}
          backgroundColor={new Color(0xff5c5c5c)}
          value={0.6}
          borderRadius={12}
          label={AppStrings.loading}
        />
        <TabItemWithImage image={SvgImagesProvider.getWidget('instore.svg', { width: 24, height: 24 })} text={AppStrings.about} minWidth={140} height={90} />
        <div className="b-demo__row">
          <StepsCounterHalfCircleWidget size={160} centerText="4" onFinish={() => setCountdowns((n) => n + 1)} />
          <output data-testid="countdowns">{countdowns}</output>
          <div style={{ width: 120 }}>
            <CacheBlurImage imageUrl="assets/logo.svg" alt={AppStrings.about} />
          </div>
        </div>
        <TourStart />
        <div className="b-demo__bar">
          <IndicatorOval color={new Color(0xffffffff).withOpacity(0.4)} widthFactor={1} />
          <IndicatorOval color={new Color(0xffffffff).withOpacity(0.8)} widthFactor={0.5} />
        </div>
      </div>
    </PageStorage>
    </ShowCaseWidget>
  );
}

/**
 * Kept apart from ControlsDemo so that useShowCase runs in a component rendered inside
 * ShowCaseWidget; called in ControlsDemo itself, it would run above that wrapper. The key given to
 * startShowCase must equal the showcaseKey, here tour-button, for the tour to name this button.
 */
function TourStart() {
  const tour = useShowCase();
  return (
    <DefaultShowCaseView showcaseKey="tour-button" description={AppStrings.welcome}>
      <button type="button" className="b-demo__action" onClick={() => tour.startShowCase(['tour-button'])}>
        {AppStrings.about}
      </button>
    </DefaultShowCaseView>
  );
}

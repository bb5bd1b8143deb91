/*
 * Draws a button that opens a story viewer over four fixed items and keeps a running log of what
 * the viewer reports. The items and the playback controller are memoized, so the log entries that
 * re-render the component do not replace them. The two picture items and the viewer share that one
 * controller. Callbacks from the items and from the viewer all go through the same logging helper,
 * and the log is joined into a visually hidden output that a test can read.
 */
import { useMemo, useState } from 'react';
import { StoryItem } from '../../../components/custom_story_view/StoryItem';
import { StoryPlaybackController } from '../../../components/custom_story_view/StoryPlaybackController';
import { StoryView } from '../../../components/custom_story_view/StoryView';
import { HexColor } from '../../../utilities/hex_color';

/** The story viewer over four pages (the first already seen): two texts, a picture, a missing picture. */
export default function StoryViewerDemo() {
  const [open, setOpen] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  const controller = useMemo(() => new StoryPlaybackController(), []);
  // Appends through the updater form because the memoized items keep the `note` of an earlier
  // render. The updater gets the newest list, so no entry is lost: ['show:s1'] followed by a
  // button press gives ['show:s1', 'button'].
  const note = (line: string) => setLog((l) => [...l, line]);
  const items = useMemo(() => {
    // Spread first into each item, so a key given after it wins.
    const common = {
      buttonColor: new HexColor('#1565C0'),
      buttonText: 'Shop now',
      buttonTextColor: new HexColor('#FFFFFF'),
      storeImage: '/assets/images/earn_online.png',
      storeName: 'Demo Store',
      onPressed: () => note('button'),
      onStoreClick: () => note('store'),
    };
    return [
      StoryItem.text({ ...common, id: 's1', shown: true, backgroundColor: new HexColor('#000000'), text: 'First story', textStyle: { color: '#fff', fontSize: 24 } }),
      StoryItem.text({ ...common, id: 's2', shown: false, backgroundColor: new HexColor('#FFFFFF'), text: 'Second story', textStyle: { color: '#000', fontSize: 24 } }),
      StoryItem.pageImage({ ...common, controller, id: 's3', shown: false, url: '/assets/images/get_cash_back.png' }),
      StoryItem.pageImage({ ...common, controller, id: 's4', shown: false, url: '/assets/images/no_such_story.png', hideButton: true }),
    ];
  }, [controller]);
  // The early return stands below the hooks, since React needs them called in the same order on
  // each render. The closing callback only logs and leaves `open` true, so the viewer stays
  // mounted and its log readable.
  if (!open)
    return (
      <button type="button" data-testid="open-stories" onClick={() => setOpen(true)}>
        Open
      </button>
    );
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <StoryView
        controller={controller}
        items={items}
        onShow={(item) => note(`show:${item.id}`)}
        onComplete={() => note('complete')}
        onGoBack={() => note('goBack')}
        onClose={() => note('close')}
      />
      <output data-testid="story-log" style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}>
        {log.join(' ')}
      </output>
    </div>
  );
}

/*
 * Draws a popup menu with one entry per help channel and opens the chosen channel's link. Names
 * and icons come from the channel list, while the link is looked up separately by channel id when
 * an entry is chosen.
 */
import { HelpChannel } from '../../../../../core/common/models/help_channel';
import { allTranslations } from '../../../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { SvgImagesProvider } from '../../../../../resources/svg_images_provider';
import { AppStrings } from '../../../../../resources/strings_generated';
import { AutoSizeText } from '../../../../../components/text/AutoSizeText';
import { CustomerServiceLinks } from '../../../../../utilities/links/CustomerServiceLinks';
import { MediaUtils } from '../../../../../utilities/links/MediaUtils';
import { PopupMenu } from './PopupMenu';

/**
 * Keyed by channel id, so a channel added to the list also needs an entry here before choosing it
 * opens anything.
 */
const LINKS: Readonly<Record<string, string>> = {
  '1': CustomerServiceLinks.messenger,
  '2': CustomerServiceLinks.telegram,
  '3': CustomerServiceLinks.whatsApp,
};

/** The customer-service button: a menu of the chat channels, each opened outside the app. */
export function HelpChannelWidget() {
  useLanguage();
  // The names are read from the global translations on each render, so a new language appears with
  // the next render.
  const channels = HelpChannel.channels((key) => allTranslations().text(key));
  return (
    <PopupMenu
      className="help-channels"
      label={AppStrings.contactCustomerService}
      face={SvgImagesProvider.getWidget('messenger.svg', { color: 'currentColor', width: 32, height: 32 })}
      items={channels.map((channel) => ({
        key: channel.id,
        content: (
          <>
            {SvgImagesProvider.getWidget(channel.icon, { width: 24, height: 24 })}
            <AutoSizeText text={channel.name} maxSize="sub_title" minSize="caption" />
          </>
        ),
        onSelect: () => {
          // An id without a link gives undefined, and the choice then only closes the menu.
          const link = LINKS[channel.id];
          if (link) void MediaUtils.openLink(link);
        },
      }))}
    />
  );
}

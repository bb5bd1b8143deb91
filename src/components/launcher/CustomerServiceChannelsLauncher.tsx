/*
 * Opens a bottom sheet listing the customer-service channels as soon as an instance is
 * constructed. The constructor builds the channel list with a translation lookup, passes it to the
 * list view and launches that view through CustomLauncher. A tap turns the channel's id into a
 * link and opens it without closing the sheet, so `closed` settles only when the sheet itself
 * goes.
 */
import { allTranslations } from '../../core/language/GlobalTranslations';
import { HelpChannel } from '../../core/common/models/help_channel';
import { SvgImagesProvider } from '../../resources/svg_images_provider';
import { AppStrings } from '../../resources/strings_generated';
import { CustomerServiceLinks } from '../../utilities/links/CustomerServiceLinks';
import { MediaUtils } from '../../utilities/links/MediaUtils';
import { AutoSizeText } from '../text/AutoSizeText';
import { CustomLauncher } from './CustomLauncher';
import './launcher.css';

/**
 * Ids are compared as strings: '2' gives the Telegram link, while an id outside '1' to '3' gives
 * undefined and its button does nothing when tapped.
 */
function channelLink(id: string): string | undefined {
  switch (id) {
    case '1':
      return CustomerServiceLinks.messenger;
    case '2':
      return CustomerServiceLinks.telegram;
    case '3':
      return CustomerServiceLinks.whatsApp;
    default:
      return undefined;
  }
}

function ServiceChannels({ channels }: { channels: readonly HelpChannel[] }) {
  return (
    <ul className="service-channels" data-testid="service-channels">
      {channels.map((channel) => (
        <li key={channel.id}>
          <button
            type="button"
            className="service-channel"
            onClick={() => {
              const link = channelLink(channel.id);
              if (link) void MediaUtils.openLink(link);
            }}
          >
            {SvgImagesProvider.getWidget(channel.icon, { width: 24, height: 24, fit: 'fill' })}
            <AutoSizeText className="service-channel-name" text={channel.name} maxSize="sub_title" minSize="caption" />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The customer-service channels sheet (Messenger, Telegram, WhatsApp); a tap opens the channel and the sheet stays. */
export class CustomerServiceChannelsLauncher {
  readonly channels: readonly HelpChannel[];
  /** Settles when the sheet has closed. */
  readonly closed: Promise<void>;

  constructor() {
    this.channels = HelpChannel.channels((key) => allTranslations().text(key));
    // No isDraggable is passed, so CustomLauncher's default of true applies and a drag or a tap
    // outside closes the sheet. The yes/no answer is dropped because callers only need to know
    // that it has closed.
    this.closed = CustomLauncher.launch(<ServiceChannels channels={this.channels} />, { label: AppStrings.contactCustomerService }).then(() => undefined);
  }
}

/** A customer-service chat channel. */
export class HelpChannel {
  constructor(
    /** Name of the channel's SVG asset. */
    readonly icon: string,
    /** Display name in the current language. */
    readonly name: string,
    readonly id: string,
  ) {}

  /** The three channels in their fixed order, named through `text` (a translation lookup). */
  static channels(text: (key: string) => string): HelpChannel[] {
    return [
      new HelpChannel('messenger_blue.svg', text('messenger'), '1'),
      new HelpChannel('telegram.svg', text('telegram'), '2'),
      new HelpChannel('whatsUp.svg', text('whats_up'), '3'),
    ];
  }
}

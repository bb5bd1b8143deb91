import type { CSSProperties } from 'react';
import type { Campaign, Data } from '../../../core/common/models/landing_campaign_page';
import { backendColor, white } from '../../../components/cards/CardColors';
import { Color } from '../../../utilities/colors/Color';
import { readableTextOn } from '../../../utilities/colors/contrast';

const DARK_GREY = new Color(0xff4a4a4a);
const MAIN = new Color(0xff0022c6);

/** A campaign button's colours; a label colour that does not read on the button becomes one that does. */
export function landingButtonStyle(campaign: Campaign): CSSProperties {
  const background = backendColor(campaign.ButtonBackgroundColor, MAIN);
  return { background: background.css, color: readableTextOn(background, backendColor(campaign.ButtonTextColor, white)).css };
}

/** The go-on button: dark grey on white unless the reply says otherwise. */
export function goOnButtonStyle(data: Data | undefined): CSSProperties {
  const background = backendColor(data?.ZelvoraButtonBackgroundColor, white);
  return { background: background.css, color: readableTextOn(background, backendColor(data?.ZelvoraButtonTextColor, DARK_GREY)).css };
}

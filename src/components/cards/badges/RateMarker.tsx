import type { Color } from '../../../utilities/colors/Color';
import { UpToInStoreWidget } from './UpToInStoreWidget';
import { UpToPlusWidget } from './UpToPlusWidget';
import './RateBadges.css';

export interface RateMarkerProps {
  online: boolean;
  couponOnly: boolean;
  /** The plus marker's colour; the online rate colour when left out. */
  color?: Color;
}

/** The marker before a rate: a pin in store, none for an online coupon-only store, else a plus. */
export function RateMarker({ online, couponOnly, color }: RateMarkerProps) {
  if (!online) return <UpToInStoreWidget />;
  if (couponOnly) return <span className="rate-marker rate-marker--none" />;
  return <UpToPlusWidget color={color} />;
}

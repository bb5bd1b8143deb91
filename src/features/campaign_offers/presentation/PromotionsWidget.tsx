/*
 * Lays out promotion cards either as a grid of two-slot rows or as a single strip, depending on
 * which key the layout object holds. Both branches hand each promotion to the same card widget and
 * differ only in the markup around it.
 */
import type { Promotion } from '../../../core/common/models/campaign_promotions_hot_deals_page';
import { CampaignPromotionCardWidget } from './CampaignPromotionCardWidget';

export type PromotionsLayout = { rows: readonly (readonly Promotion[])[] } | { strip: readonly Promotion[] };

/** Promotions two to a row, or in one strip of cards half the display wide. */
export function PromotionsWidget({ layout }: { layout: PromotionsLayout }) {
  // Two slots are drawn for each row. A row of one promotion keeps an empty half without the list
  // item role, and a third entry would not be drawn.
  if ('rows' in layout) {
    return (
      <div className="promotions-grid" role="list" data-testid="promotions-grid">
        {layout.rows.map((row, i) => (
          <div key={i} className="promotions-grid__row">
            {[0, 1].map((slot) => (
              <div key={slot} className="promotions-grid__half" role={row[slot] ? 'listitem' : undefined}>
                {row[slot] ? <CampaignPromotionCardWidget promotion={row[slot]} /> : null}
              </div>
            ))}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className="promotions-strip" role="list" data-testid="promotions-strip">
      {layout.strip.map((promotion, i) => (
        <div key={promotion.Id ?? i} className="promotions-strip__item" role="listitem">
          <CampaignPromotionCardWidget promotion={promotion} />
        </div>
      ))}
    </div>
  );
}

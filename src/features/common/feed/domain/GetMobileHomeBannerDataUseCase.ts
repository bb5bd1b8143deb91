/*
 * Asks the repository for the slider banners of one campaign and hands the pending reply to
 * `sectionResult`, which turns it into a model or an error. The callback runs on a success alone,
 * so that is the one moment when the shared holder is written.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel, type CampaignSliderBanners } from '../data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../data/ZelvoraHomeRepository';
import type { MobileHomeBannerParams } from './ZelvoraHomeParams';
import { sectionResult } from './sectionResult';

/** The slider banners; a campaign's are also kept for the campaign page. */
export class GetMobileHomeBannerDataUseCase implements BaseUseCase<ZelvoraHomeModel, MobileHomeBannerParams> {
  constructor(
    private readonly repository: ZelvoraHomeRepository,
    private readonly campaignBanners: CampaignSliderBanners,
  ) {}

  call(params: MobileHomeBannerParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    return sectionResult(this.repository.getHomeMobileBannerRepo(params.campaignId), (mobileBanners) => {
      // Id 0 is the home feed, so its banners leave the holder as it was; id 12 would replace what
      // an earlier campaign stored.
      if (params.campaignId !== 0) this.campaignBanners.campaignMobileBanners = mobileBanners;
      return new ZelvoraHomeModel({ mobileBanners });
    });
  }
}

import { sl } from '../../../di/Container';
import { AppFeaturesController } from './AppFeaturesController';
import type { Features } from './Features';

/** The remote feature flags in force, read on each render (start-up fetches them before the first screen). */
export function useFeatures(): Features {
  return sl.get(AppFeaturesController).features;
}

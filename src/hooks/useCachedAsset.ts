import { useMemo } from 'react';

import {
  get3DEmblem,
  get3DEmblemPreviewImage,
  getAllImage,
  getBasicEmblem,
  getCloudFrontUrl,
  getHeroImage,
  getHologram,
  getMonoEmblem,
  getOrvexEmblem,
  getStaffImage,
} from '@/utils/cdn';
import { useAppConfig } from './useAppConfig';

// Each club image with the app config that versions it, so new art on the server reaches
// the screens once the configs have been reloaded.
const CLUB_IMAGES = {
  getHeroImage: [getHeroImage, 'heroImageVersion'],
  getAllImage: [getAllImage, 'allImageVersion'],
  getStaffImage: [getStaffImage, 'staffImageVersion'],
  get3DEmblem: [get3DEmblem, '3DEmblemVersion'],
  get3DEmblemPreviewImage: [get3DEmblemPreviewImage, '3DEmblemVersion'],
  getMonoEmblem: [getMonoEmblem, 'monoEmblemVersion'],
  getBasicEmblem: [getBasicEmblem, 'monoEmblemVersion'],
  getOrvexEmblem: [getOrvexEmblem, 'monoEmblemVersion'],
  getHologram: [getHologram, 'hologramVersion'],
} as const;

type ClubImageUrls = { [Name in keyof typeof CLUB_IMAGES]: (code: string) => string };

/** Club code → versioned CDN URL of each club image. */
export function useCachedAsset(): ClubImageUrls {
  const { getAppConfig } = useAppConfig();
  return useMemo(() => {
    const entries = Object.entries(CLUB_IMAGES).map(([name, [key, configName]]) => [
      name,
      (code: string) => getCloudFrontUrl(key(code, getAppConfig(configName)?.value)),
    ]);
    return Object.fromEntries(entries) as ClubImageUrls;
  }, [getAppConfig]);
}

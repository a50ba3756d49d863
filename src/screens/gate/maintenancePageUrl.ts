import { getCloudFrontUrl } from '@/utils/cdn';

/**
 * The CDN page shown during maintenance. The version comes from remote configuration, so it is
 * escaped to stay one path segment.
 */
export function getMaintenancePageUrl(version: string, language: string): string {
  return getCloudFrontUrl(`maintenance/${encodeURIComponent(version)}/${language}.html`);
}

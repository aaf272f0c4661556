import { useQuery } from '@tanstack/react-query';
import Constants from 'expo-constants';

import { compareVersions } from '@/core/domain';
import { configQuery } from '@/core/queries';

export const APP_VERSION = Constants.expoConfig?.version ?? '0.0.0';

/** Whether this build is older than a version that the service names. */
export function useIsOutdated(against: 'minVersion' | 'latestVersion'): boolean {
  const { data: version } = useQuery({ ...configQuery, select: (config) => config[against] });
  return !!version && compareVersions(APP_VERSION, version) < 0;
}

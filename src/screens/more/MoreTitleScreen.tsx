import type { RouteProp } from '@react-navigation/native';

import type { MoreTabParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenTitle } from '@/components/ScreenTitle';

/** The More tab's "Notice" and "Support" routes: nothing but their fixed title; no row opens them. */
export function MoreTitleScreen({ route }: { route: RouteProp<MoreTabParamList, 'Notice' | 'Support'> }) {
  return (
    <ScreenContainer>
      <ScreenTitle title={route.name} />
    </ScreenContainer>
  );
}

import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/routes';
import { ReportSheet } from './components/ReportSheet';

type Props = StackScreenProps<RootStackParamList, 'ClubFeedReport'>;

/** Reporting a member's post; afterwards the post is gone from the lists and its detail closes. */
export function ClubFeedReportScreen({ navigation, route }: Props) {
  const { feedId, feedAuthorId } = route.params;
  return (
    <ReportSheet
      feedId={feedId}
      authorId={feedAuthorId}
      onReported={() => navigation.popToTop()}
      onCancel={() => navigation.goBack()}
    />
  );
}

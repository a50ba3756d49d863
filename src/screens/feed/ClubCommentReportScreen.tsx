import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/routes';
import { ReportSheet } from './components/ReportSheet';

type Props = StackScreenProps<RootStackParamList, 'ClubCommentReport'>;

/** Reporting a member's comment; afterwards the detail shows the reported placeholder in its place. */
export function ClubCommentReportScreen({ navigation, route }: Props) {
  const { feedId, commentId, commentAuthorId } = route.params;
  return (
    <ReportSheet
      feedId={feedId}
      commentId={commentId}
      authorId={commentAuthorId}
      onReported={() => navigation.pop(2)}
      onCancel={() => navigation.goBack()}
    />
  );
}

import { EmptyListIcon } from '@/components/EmptyListIcon';
import { EmptyListItem } from '@/components/EmptyListItem';
import { useTranslation } from '@/i18n/useTranslation';

/** A feed list with no post to draw: nothing while its first page loads. */
export function FeedListEmptyComponent({ isLoading }: { isLoading: boolean }) {
  const { $t } = useTranslation();
  if (isLoading) return null;
  return <EmptyListItem description={$t('포스트가 없습니다.')} IconComponent={<EmptyListIcon />} />;
}

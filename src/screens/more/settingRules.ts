// The settings screen's rules: the consent switches, the translation summary, the language names.
import type { MyAgreementQuery } from '@/graphql/generated';
import type { TranslateSettings } from '@/hooks/clientRecords';
import { getLocaleKSTDateFormat } from '@/i18n/kstDate';
import type { MessageKey } from '@/i18n/messageKey';
import type { LanguageCode, Translate } from '@/i18n/types';

export type ServiceNotificationKey = 'SERVICE_NOTICE' | 'SERVICE_PROMOTION' | 'SERVICE_PROMOTION_MIDNIGHT';

/** The service's push consents; only the first two have a switch. */
export const SERVICE_NOTIFICATION_TYPES: readonly {
  key: ServiceNotificationKey;
  label: MessageKey;
  hasSwitch: boolean;
}[] = [
  { key: 'SERVICE_NOTICE', label: '서비스 공지 / 안내사항 알림', hasSwitch: true },
  { key: 'SERVICE_PROMOTION', label: '프로모션 정보 알림', hasSwitch: true },
  { key: 'SERVICE_PROMOTION_MIDNIGHT', label: '야간 프로모션 알림 허용', hasSwitch: false },
];

export type Consents = Partial<Record<ServiceNotificationKey, boolean>>;

/** The switches from the server's record; a consent it holds as null is off. */
export function consentsFromAgreement(
  agreement: MyAgreementQuery['myAgreement'] | undefined,
): Consents | null {
  if (!agreement) return null;
  return {
    SERVICE_NOTICE: agreement.noticeReceivePolicy ?? false,
    SERVICE_PROMOTION: agreement.promotionReceivePolicy ?? false,
    SERVICE_PROMOTION_MIDNIGHT: agreement.promotionReceiveNightPolicy ?? false,
  };
}

/** The four UI languages, each named in itself. */
export const LANGUAGE_ROWS: readonly { code: LanguageCode; name: string }[] = [
  { code: 'ko', name: '한국어' },
  { code: 'en', name: 'English' },
  { code: 'ja', name: '日本語' },
  { code: 'zh', name: '中文' },
];

function languageName(code: string | null | undefined): string {
  return LANGUAGE_ROWS.find((row) => row.code === code)?.name ?? '한국어';
}

/** "name · text": the translation target and whether translation runs by itself. */
export function translationSummary(
  settings: TranslateSettings | undefined,
  uiLanguage: LanguageCode,
  $t: Translate,
): string {
  const text = !settings || settings.isUseable ? $t('자동 번역 사용') : $t('자동 번역 사용 안 함');
  return `${languageName(settings?.translateLang || uiLanguage)} · ${text}`;
}

/** The processing date of a promotion answer; empty when the answer holds no time. */
export function processingDate(time: unknown, language: LanguageCode): string {
  if (typeof time !== 'string' && typeof time !== 'number' && !(time instanceof Date)) return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return getLocaleKSTDateFormat(date, language);
}

import { useCallback } from 'react';

import { useLabelLanguage } from '@/hooks/useLabelLanguage';
import type { LanguageCode } from '@/i18n/types';

// Screen-reader names of controls that show only a drawing. They are no visible text, so they are
// kept here rather than in the message catalogue.
const LABELS = {
  like: { ko: '좋아요', en: 'Like', ja: 'いいね', zh: '点赞' },
  more: { ko: '더보기', en: 'More', ja: 'もっと見る', zh: '更多' },
  openPost: { ko: '게시물 보기', en: 'Open post', ja: '投稿を見る', zh: '查看帖子' },
  video: { ko: '동영상', en: 'Video', ja: '動画', zh: '视频' },
  fullScreen: { ko: '전체 화면', en: 'Full screen', ja: '全画面', zh: '全屏' },
  exitFullScreen: { ko: '전체 화면 종료', en: 'Exit full screen', ja: '全画面を終了', zh: '退出全屏' },
  unmute: { ko: '소리 켜기', en: 'Unmute', ja: '音声オン', zh: '打开声音' },
  mute: { ko: '소리 끄기', en: 'Mute', ja: '音声オフ', zh: '关闭声音' },
  play: { ko: '재생', en: 'Play', ja: '再生', zh: '播放' },
  pause: { ko: '일시정지', en: 'Pause', ja: '一時停止', zh: '暂停' },
  position: { ko: '재생 위치', en: 'Playback position', ja: '再生位置', zh: '播放位置' },
  download: { ko: '다운로드', en: 'Download', ja: 'ダウンロード', zh: '下载' },
  close: { ko: '닫기', en: 'Close', ja: '閉じる', zh: '关闭' },
  back: { ko: '뒤로', en: 'Back', ja: '戻る', zh: '返回' },
  photo: { ko: '사진', en: 'Photo', ja: '写真', zh: '照片' },
  profile: { ko: '프로필', en: 'Profile', ja: 'プロフィール', zh: '个人资料' },
  sort: { ko: '순서 변경', en: 'Sort', ja: '並べ替え', zh: '排序' },
  banner: { ko: '이벤트 배너', en: 'Event banner', ja: 'イベントバナー', zh: '活动横幅' },
  loading: { ko: '불러오는 중', en: 'Loading', ja: '読み込み中', zh: '加载中' },
  videoPreview: { ko: '동영상 미리보기', en: 'Video preview', ja: '動画のプレビュー', zh: '视频预览' },
} as const satisfies Record<string, Record<LanguageCode, string>>;

type ControlLabel = keyof typeof LABELS;

/**
 * The screen-reader name of a control in the UI language. Drawn where no client is there yet (the start-up
 * wait) or in a test without one, it follows the device's language.
 */
export function useControlLabel() {
  const currentLanguage = useLabelLanguage();
  return useCallback((name: ControlLabel) => LABELS[name][currentLanguage], [currentLanguage]);
}

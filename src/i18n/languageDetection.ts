import { config } from '@/config';

const DETECTION_PATH = '/langs/v1/dect';
const TIMEOUT_MS = 10_000;

/**
 * The language of `text` as the machine-translation service detects it: "zh" for every Chinese
 * variant, any other code as the service gives it. Rejects when the service cannot be reached, takes
 * longer than 10 seconds, answers with an error status or answers without a code.
 */
export async function getLanguageDetection(text: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${config.translationApiUrl.replace(/\/+$/, '')}${DETECTION_PATH}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-NCP-APIGW-API-KEY-ID': config.translationKeyId,
        'X-NCP-APIGW-API-KEY': config.translationKey,
      },
      body: JSON.stringify({ query: text }),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`Language detection answered with status ${response.status}`);
    const answer: unknown = await response.json();
    const langCode =
      typeof answer === 'object' && answer !== null ? Reflect.get(answer, 'langCode') : undefined;
    if (typeof langCode !== 'string' || langCode.length === 0) {
      throw new Error('Language detection answered without a language code');
    }
    return langCode.includes('zh') ? 'zh' : langCode;
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`Language detection took longer than ${TIMEOUT_MS} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

// A rough language guess by script, standing in for the translation service's detection.

export function detectLanguage(text: string): string {
  const counts = { ko: 0, ja: 0, zh: 0, latin: 0 };
  for (const char of text) {
    if (/[\uac00-\ud7a3\u1100-\u11ff\u3130-\u318f]/.test(char)) counts.ko++;
    else if (/[\u3040-\u30ff]/.test(char)) counts.ja++;
    else if (/[\u4e00-\u9fff]/.test(char)) counts.zh++;
    else if (/[A-Za-z]/.test(char)) counts.latin++;
  }
  if (counts.ko > 0 && counts.ko >= counts.ja) return 'ko';
  if (counts.ja > 0) return 'ja';
  if (counts.zh > 0) return 'zh-CN';
  return 'en';
}

// The regions a member can choose, in the order the picker lists them: Korea first, then by English name.

interface CountryCode {
  /** ISO 3166-1 alpha-2, lower case: the value stored as the member's `countryCode`. */
  code: string;
  /** English name, shown where the platform has no name of its own for the region (outside Korean). */
  name: string;
  /** Korean name, shown in Korean where the platform has no name of its own. */
  nameKo: string;
}

export const DEFAULT_COUNTRY_CODE = 'kr';

export const COUNTRY_CODES: readonly CountryCode[] = [
  { code: 'kr', name: 'South Korea', nameKo: '대한민국' },
  { code: 'ar', name: 'Argentina', nameKo: '아르헨티나' },
  { code: 'au', name: 'Australia', nameKo: '호주' },
  { code: 'at', name: 'Austria', nameKo: '오스트리아' },
  { code: 'be', name: 'Belgium', nameKo: '벨기에' },
  { code: 'br', name: 'Brazil', nameKo: '브라질' },
  { code: 'kh', name: 'Cambodia', nameKo: '캄보디아' },
  { code: 'ca', name: 'Canada', nameKo: '캐나다' },
  { code: 'cl', name: 'Chile', nameKo: '칠레' },
  { code: 'cn', name: 'China', nameKo: '중국' },
  { code: 'co', name: 'Colombia', nameKo: '콜롬비아' },
  { code: 'cz', name: 'Czechia', nameKo: '체코' },
  { code: 'dk', name: 'Denmark', nameKo: '덴마크' },
  { code: 'eg', name: 'Egypt', nameKo: '이집트' },
  { code: 'fi', name: 'Finland', nameKo: '핀란드' },
  { code: 'fr', name: 'France', nameKo: '프랑스' },
  { code: 'de', name: 'Germany', nameKo: '독일' },
  { code: 'gr', name: 'Greece', nameKo: '그리스' },
  { code: 'hk', name: 'Hong Kong', nameKo: '홍콩' },
  { code: 'hu', name: 'Hungary', nameKo: '헝가리' },
  { code: 'in', name: 'India', nameKo: '인도' },
  { code: 'id', name: 'Indonesia', nameKo: '인도네시아' },
  { code: 'ie', name: 'Ireland', nameKo: '아일랜드' },
  { code: 'il', name: 'Israel', nameKo: '이스라엘' },
  { code: 'it', name: 'Italy', nameKo: '이탈리아' },
  { code: 'jp', name: 'Japan', nameKo: '일본' },
  { code: 'kz', name: 'Kazakhstan', nameKo: '카자흐스탄' },
  { code: 'la', name: 'Laos', nameKo: '라오스' },
  { code: 'mo', name: 'Macao', nameKo: '마카오' },
  { code: 'my', name: 'Malaysia', nameKo: '말레이시아' },
  { code: 'mx', name: 'Mexico', nameKo: '멕시코' },
  { code: 'mn', name: 'Mongolia', nameKo: '몽골' },
  { code: 'mm', name: 'Myanmar', nameKo: '미얀마' },
  { code: 'nl', name: 'Netherlands', nameKo: '네덜란드' },
  { code: 'nz', name: 'New Zealand', nameKo: '뉴질랜드' },
  { code: 'no', name: 'Norway', nameKo: '노르웨이' },
  { code: 'pe', name: 'Peru', nameKo: '페루' },
  { code: 'ph', name: 'Philippines', nameKo: '필리핀' },
  { code: 'pl', name: 'Poland', nameKo: '폴란드' },
  { code: 'pt', name: 'Portugal', nameKo: '포르투갈' },
  { code: 'ro', name: 'Romania', nameKo: '루마니아' },
  { code: 'ru', name: 'Russia', nameKo: '러시아' },
  { code: 'sa', name: 'Saudi Arabia', nameKo: '사우디아라비아' },
  { code: 'sg', name: 'Singapore', nameKo: '싱가포르' },
  { code: 'za', name: 'South Africa', nameKo: '남아프리카 공화국' },
  { code: 'es', name: 'Spain', nameKo: '스페인' },
  { code: 'se', name: 'Sweden', nameKo: '스웨덴' },
  { code: 'ch', name: 'Switzerland', nameKo: '스위스' },
  { code: 'tw', name: 'Taiwan', nameKo: '대만' },
  { code: 'th', name: 'Thailand', nameKo: '태국' },
  { code: 'tr', name: 'Türkiye', nameKo: '튀르키예' },
  { code: 'ua', name: 'Ukraine', nameKo: '우크라이나' },
  { code: 'ae', name: 'United Arab Emirates', nameKo: '아랍에미리트' },
  { code: 'gb', name: 'United Kingdom', nameKo: '영국' },
  { code: 'us', name: 'United States', nameKo: '미국' },
  { code: 'uz', name: 'Uzbekistan', nameKo: '우즈베키스탄' },
  { code: 'vn', name: 'Vietnam', nameKo: '베트남' },
];

/** The table's entry for a code, whatever its letter case (stored codes may be upper case); null when unknown. */
export function findCountry(code: string | null | undefined): CountryCode | null {
  if (!code) return null;
  const wanted = code.trim().toLowerCase();
  return COUNTRY_CODES.find((entry) => entry.code === wanted) ?? null;
}

// One formatter per language; null where the platform has no display names (Hermes builds without Intl.DisplayNames)
// or does not know the language.
const regionNames = new Map<string, Intl.DisplayNames | null>();

function regionNamesFor(language: string): Intl.DisplayNames | null {
  if (!regionNames.has(language)) {
    let names: Intl.DisplayNames | null = null;
    try {
      if (typeof Intl.DisplayNames === 'function')
        names = new Intl.DisplayNames([language], { type: 'region' });
    } catch {
      names = null;
    }
    regionNames.set(language, names);
  }
  return regionNames.get(language) ?? null;
}

/**
 * The name shown for a code in the UI language: the platform's own name for the region, or the table's name where
 * the platform has none. An unknown code is shown as it stands.
 */
export function getCountryName(code: string | null | undefined, language: string): string {
  const entry = findCountry(code);
  if (!entry) return code ?? '';
  let shown: string | undefined;
  try {
    shown = regionNamesFor(language)?.of(entry.code.toUpperCase());
  } catch {
    shown = undefined;
  }
  // Without data for a region some engines hand back the code itself.
  if (shown && shown.toLowerCase() !== entry.code) return shown;
  return language === 'ko' ? entry.nameKo : entry.name;
}

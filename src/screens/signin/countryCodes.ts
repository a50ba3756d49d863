// The regions a member can choose, in the order the picker lists them: Korea first, then by English name.

export interface CountryCode {
  /** ISO 3166-1 alpha-2, lower case: the value stored as the member's `countryCode`. */
  code: string;
  /** International dialling prefix. */
  dialCode: string;
  /** English name, shown in every UI language but Korean. */
  name: string;
  /** Korean name. */
  nameKo: string;
}

/**
 * Has to be the lower-case code of an entry in the table below, or looking it up would give null.
 */
export const DEFAULT_COUNTRY_CODE = 'kr';

/**
 * The array order is the display order, so a new region goes in by its English name, not its code:
 * 'ch' (Switzerland) follows 'se' (Sweden). Codes must be unique and lower case, because
 * `findCountry` lowers only its input and returns the first match. Dialling prefixes are no key:
 * Canada and the United States share +1, Kazakhstan and Russia +7. `readonly` stops additions and
 * removals at compile time but does not protect the fields of an entry.
 */
export const COUNTRY_CODES: readonly CountryCode[] = [
  { code: 'kr', dialCode: '+82', name: 'South Korea', nameKo: '대한민국' },
  { code: 'ar', dialCode: '+54', name: 'Argentina', nameKo: '아르헨티나' },
  { code: 'au', dialCode: '+61', name: 'Australia', nameKo: '호주' },
  { code: 'at', dialCode: '+43', name: 'Austria', nameKo: '오스트리아' },
  { code: 'be', dialCode: '+32', name: 'Belgium', nameKo: '벨기에' },
  { code: 'br', dialCode: '+55', name: 'Brazil', nameKo: '브라질' },
  { code: 'kh', dialCode: '+855', name: 'Cambodia', nameKo: '캄보디아' },
  { code: 'ca', dialCode: '+1', name: 'Canada', nameKo: '캐나다' },
  { code: 'cl', dialCode: '+56', name: 'Chile', nameKo: '칠레' },
  { code: 'cn', dialCode: '+86', name: 'China', nameKo: '중국' },
  { code: 'co', dialCode: '+57', name: 'Colombia', nameKo: '콜롬비아' },
  { code: 'cz', dialCode: '+420', name: 'Czechia', nameKo: '체코' },
  { code: 'dk', dialCode: '+45', name: 'Denmark', nameKo: '덴마크' },
  { code: 'eg', dialCode: '+20', name: 'Egypt', nameKo: '이집트' },
  { code: 'fi', dialCode: '+358', name: 'Finland', nameKo: '핀란드' },
  { code: 'fr', dialCode: '+33', name: 'France', nameKo: '프랑스' },
  { code: 'de', dialCode: '+49', name: 'Germany', nameKo: '독일' },
  { code: 'gr', dialCode: '+30', name: 'Greece', nameKo: '그리스' },
  { code: 'hk', dialCode: '+852', name: 'Hong Kong', nameKo: '홍콩' },
  { code: 'hu', dialCode: '+36', name: 'Hungary', nameKo: '헝가리' },
  { code: 'in', dialCode: '+91', name: 'India', nameKo: '인도' },
  { code: 'id', dialCode: '+62', name: 'Indonesia', nameKo: '인도네시아' },
  { code: 'ie', dialCode: '+353', name: 'Ireland', nameKo: '아일랜드' },
  { code: 'il', dialCode: '+972', name: 'Israel', nameKo: '이스라엘' },
  { code: 'it', dialCode: '+39', name: 'Italy', nameKo: '이탈리아' },
  { code: 'jp', dialCode: '+81', name: 'Japan', nameKo: '일본' },
  { code: 'kz', dialCode: '+7', name: 'Kazakhstan', nameKo: '카자흐스탄' },
  { code: 'la', dialCode: '+856', name: 'Laos', nameKo: '라오스' },
  { code: 'mo', dialCode: '+853', name: 'Macao', nameKo: '마카오' },
  { code: 'my', dialCode: '+60', name: 'Malaysia', nameKo: '말레이시아' },
  { code: 'mx', dialCode: '+52', name: 'Mexico', nameKo: '멕시코' },
  { code: 'mn', dialCode: '+976', name: 'Mongolia', nameKo: '몽골' },
  { code: 'mm', dialCode: '+95', name: 'Myanmar', nameKo: '미얀마' },
  { code: 'nl', dialCode: '+31', name: 'Netherlands', nameKo: '네덜란드' },
  { code: 'nz', dialCode: '+64', name: 'New Zealand', nameKo: '뉴질랜드' },
  { code: 'no', dialCode: '+47', name: 'Norway', nameKo: '노르웨이' },
  { code: 'pe', dialCode: '+51', name: 'Peru', nameKo: '페루' },
  { code: 'ph', dialCode: '+63', name: 'Philippines', nameKo: '필리핀' },
  { code: 'pl', dialCode: '+48', name: 'Poland', nameKo: '폴란드' },
  { code: 'pt', dialCode: '+351', name: 'Portugal', nameKo: '포르투갈' },
  { code: 'ro', dialCode: '+40', name: 'Romania', nameKo: '루마니아' },
  { code: 'ru', dialCode: '+7', name: 'Russia', nameKo: '러시아' },
  { code: 'sa', dialCode: '+966', name: 'Saudi Arabia', nameKo: '사우디아라비아' },
  { code: 'sg', dialCode: '+65', name: 'Singapore', nameKo: '싱가포르' },
  { code: 'za', dialCode: '+27', name: 'South Africa', nameKo: '남아프리카 공화국' },
  { code: 'es', dialCode: '+34', name: 'Spain', nameKo: '스페인' },
  { code: 'se', dialCode: '+46', name: 'Sweden', nameKo: '스웨덴' },
  { code: 'ch', dialCode: '+41', name: 'Switzerland', nameKo: '스위스' },
  { code: 'tw', dialCode: '+886', name: 'Taiwan', nameKo: '대만' },
  { code: 'th', dialCode: '+66', name: 'Thailand', nameKo: '태국' },
  { code: 'tr', dialCode: '+90', name: 'Türkiye', nameKo: '튀르키예' },
  { code: 'ua', dialCode: '+380', name: 'Ukraine', nameKo: '우크라이나' },
  { code: 'ae', dialCode: '+971', name: 'United Arab Emirates', nameKo: '아랍에미리트' },
  { code: 'gb', dialCode: '+44', name: 'United Kingdom', nameKo: '영국' },
  { code: 'us', dialCode: '+1', name: 'United States', nameKo: '미국' },
  { code: 'uz', dialCode: '+998', name: 'Uzbekistan', nameKo: '우즈베키스탄' },
  { code: 'vn', dialCode: '+84', name: 'Vietnam', nameKo: '베트남' },
];

/** The table's entry for a code, whatever its letter case (stored codes may be upper case); null when unknown. */
export function findCountry(code: string | null | undefined): CountryCode | null {
  // Null, undefined and the empty string end here; without this, `trim` would throw on the first
  // two.
  if (!code) return null;
  // ' KR ' becomes 'kr'. `toLowerCase` ignores the device's locale, so 'ID' gives 'id' even on a
  // Turkish phone, where a locale-aware version would produce a dotless i.
  const wanted = code.trim().toLowerCase();
  // `find` gives undefined on a miss, turned into null to keep the declared result. A hit is the
  // table's own object, not a copy, so a caller that changed it would change it for everyone.
  return COUNTRY_CODES.find((entry) => entry.code === wanted) ?? null;
}

/** The name shown for a code in the UI language; an unknown code is shown as it stands. */
export function getCountryName(code: string | null | undefined, language: string): string {
  // The lookup does the trimming and lowering, so 'JP' and 'jp' lead to the same name.
  const entry = findCountry(code);
  // The fallback returns the original argument, not the cleaned form: 'XX' stays 'XX', with its
  // case and any spaces. Null and undefined become an empty string, so the result can go straight
  // into text.
  if (!entry) return code ?? '';
  // Only the exact string 'ko' selects the Korean name: 'JP' gives '일본' with 'ko' and 'Japan' with
  // 'en'. A tag with a region, such as 'ko-KR', would get the English name, so pass the bare
  // language code.
  return language === 'ko' ? entry.nameKo : entry.name;
}

/*
 * Resolves the viewer's account: member information, consents, app settings, and the banner and
 * activity logs. Apart from the app settings, every resolver first passes requireViewer, directly
 * or through agreement(), and so refuses a request without a known account. Mutations change the
 * store's own rows in place and return them, so there is no separate save step. Input checks
 * therefore come before the first write, which keeps a refused request from leaving a row half
 * changed.
 */
import type { EditAccountInfoUpdateInput, MyInfoUpdateInput } from '../../../../src/graphql/generated';
import { COUNTRY_CODES as APP_COUNTRY_CODES } from '../../../../src/components/countryCodes';
import type { AgreementRow, UserRow } from '../../store/types';
import { failure, type GraphQLContext, now, requireViewer, toId } from '../context';
import type { ResolverMap } from './types';

/** The member information of both forms; only the first one also carries the guardian's. */
type MyInfo = EditAccountInfoUpdateInput &
  Partial<Pick<MyInfoUpdateInput, 'protectorEmail' | 'protectorName'>>;

/**
 * Added to the current time so that the UTC getters read the date in Korea: 15:30 UTC on 1 March
 * becomes 00:30 on 2 March.
 */
const KST_OFFSET_MS = 9 * 3_600_000;
/** Nobody living was born before this year. */
const EARLIEST_BIRTH_YEAR = 1900;
/** The columns' lengths, in characters. */
const MAX_NAME_LENGTH = 50;
const MAX_ENG_NAME_LENGTH = 100;
const MAX_EMAIL_LENGTH = 100;
const COUNTRY_CODES = new Set(APP_COUNTRY_CODES.map((c) => c.code));

/** A real day from 1900 up to yesterday in Korea time: nobody is born today or in the future. */
function checkBirth(birth: string): void {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(birth);
  // Date.UTC rolls impossible days over instead of failing: 20230230 becomes 2 March 2023.
  // Comparing month and day with the text below catches that.
  const date = match ? new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])) : null;
  const today = new Date(Date.now() + KST_OFFSET_MS);
  const todayStart = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  if (
    !match ||
    !date ||
    +match[1] < EARLIEST_BIRTH_YEAR ||
    date.getUTCMonth() !== +match[2] - 1 ||
    date.getUTCDate() !== +match[3] ||
    date.getTime() >= todayStart
  ) {
    throw failure('생년월일을 확인해 주세요.');
  }
}

/**
 * Spreading counts code points, not UTF-16 units, so an emoji outside the basic plane counts as
 * one where length gives two. Null and undefined count as zero.
 */
const tooLong = (text: string | null | undefined, max: number) => [...(text ?? '')].length > max;

/**
 * Every check runs before the first assignment, so a throw leaves the user as it was. Lengths are
 * measured before trimming, so surrounding spaces count towards the limit.
 */
function applyInfo(user: UserRow, info: MyInfo): UserRow {
  if (!info.name.trim() || !info.engName.trim() || !info.countryCode.trim())
    throw failure('필수 정보를 입력해 주세요.');
  if (tooLong(info.name, MAX_NAME_LENGTH) || tooLong(info.engName, MAX_ENG_NAME_LENGTH))
    throw failure('이름을 확인해 주세요.');
  if (tooLong(info.protectorName, MAX_NAME_LENGTH) || tooLong(info.protectorEmail, MAX_EMAIL_LENGTH))
    throw failure('보호자 정보를 확인해 주세요.');
  // Only the lookup ignores case; the row keeps the code in the case it was sent.
  if (!COUNTRY_CODES.has(info.countryCode.trim().toLowerCase())) throw failure('지역을 확인해 주세요.');
  checkBirth(info.birth);
  user.name = info.name.trim();
  user.engName = info.engName.trim();
  user.countryCode = info.countryCode.trim();
  user.birth = info.birth;
  user.gender = info.gender;
  // A field left out keeps the stored guardian value, while a blank one clears it to null.
  if (info.protectorName !== undefined) user.protectorName = info.protectorName.trim() || null;
  if (info.protectorEmail !== undefined) user.protectorEmail = info.protectorEmail.trim() || null;
  user.updatedAt = now();
  return user;
}

/** The viewer's consents, created (all withheld) on first need. */
function agreement(ctx: GraphQLContext): AgreementRow {
  // The row returned is the one held in the store, so the mutations below persist by assigning to
  // it. Even the myAgreement query may add a row here.
  const viewer = requireViewer(ctx);
  let row = ctx.store.data.agreements.find((a) => a.userId === viewer.id);
  if (!row) {
    row = {
      userId: viewer.id,
      termsOfUse: false,
      personalInformationPolicy: false,
      thirdPartyPolicy: false,
      promotionReceivePolicy: false,
      promotionReceivePolicyAt: null,
      promotionReceivePolicyCancelAt: null,
      promotionReceiveNightPolicy: false,
      protectorAgreement: false,
      eventPersonalInformationPolicy: false,
      eventPersonalInformationPolicyAt: null,
      noticeReceivePolicy: false,
    };
    ctx.store.data.agreements.push(row);
  }
  return row;
}

type PolicyFlags = Partial<
  Pick<
    AgreementRow,
    | 'termsOfUse'
    | 'personalInformationPolicy'
    | 'thirdPartyPolicy'
    | 'promotionReceivePolicy'
    | 'protectorAgreement'
  >
>;

export const accountResolvers: ResolverMap = {
  Query: {
    me: (_: unknown, __: unknown, ctx: GraphQLContext) => requireViewer(ctx),
    myAgreement: (_: unknown, __: unknown, ctx: GraphQLContext) => agreement(ctx),
    appConfigs: (_: unknown, __: unknown, ctx: GraphQLContext) => ctx.store.data.appConfigs,
    appConfig: (_: unknown, { name }, ctx: GraphQLContext) =>
      ctx.store.data.appConfigs.find((c) => c.name === name) ?? null,
    eventBanners: (_: unknown, __: unknown, ctx: GraphQLContext) => {
      requireViewer(ctx);
      // Sorts a copy, because sort works in place and would reorder the stored banners. Equal
      // sortNo values fall back to the id, which keeps the order fixed.
      return [...ctx.store.data.eventBanners].sort((a, b) => a.sortNo - b.sortNo || a.id - b.id);
    },
  },
  Mutation: {
    updateMyInfo: (_: unknown, { myInfoUpdateInput }, ctx: GraphQLContext) => {
      const user = applyInfo(requireViewer(ctx), myInfoUpdateInput);
      // Reached only when applyInfo accepted the input, so a refused form leaves the flag alone.
      user.isUserEditable = false;
      return user;
    },
    updateEditAccountInfo: (_: unknown, { editAccountInfoUpdateInput }, ctx: GraphQLContext) => {
      const user = requireViewer(ctx);
      // The member information may be corrected once.
      if (user.isUserConfirmed) throw failure('회원 정보는 한 번만 수정할 수 있습니다.');
      applyInfo(user, editAccountInfoUpdateInput);
      // Set after applyInfo has succeeded, so a correction refused for bad input does not use up
      // the single chance.
      user.isUserConfirmed = true;
      return user;
    },
    updateUserTel: (_: unknown, { tel }, ctx: GraphQLContext) => {
      const user = requireViewer(ctx);
      // Spaces and hyphens are dropped before the check and are not stored: "+82 10-1234-5678" is
      // kept as "+821012345678", whose 12 digits fit the range of 8 to 15.
      const digits = tel.replace(/[\s-]/g, '');
      if (!/^\+?\d{8,15}$/.test(digits)) throw failure('휴대폰 번호를 확인해 주세요.');
      user.tel = digits;
      user.updatedAt = now();
      return user;
    },
    updateUser: (_: unknown, { userUpdateInput }, ctx: GraphQLContext) => {
      const user = requireViewer(ctx);
      const input = userUpdateInput;
      // Checked ahead of the loop, so a bad birth date is refused before any other field is
      // written.
      if (input.birth !== undefined && input.birth !== null) checkBirth(input.birth);
      // Only the keys listed here can be changed, whatever else the input carries. Null counts as
      // not sent, so it does not clear a field.
      for (const key of [
        'name',
        'engName',
        'tel',
        'birth',
        'gender',
        'countryCode',
        'protectorName',
        'protectorEmail',
      ] as const) {
        const value = input[key];
        if (value !== undefined && value !== null) (user as unknown as Record<string, unknown>)[key] = value;
      }
      user.updatedAt = now();
      return user;
    },
    agreeToPolicy: (_: unknown, { userAgreementCreateInput }, ctx: GraphQLContext) => {
      const row = agreement(ctx);
      for (const [key, value] of Object.entries(userAgreementCreateInput) as [
        keyof PolicyFlags,
        boolean | null,
      ][]) {
        // Flags sent as null keep their stored value; true and false both overwrite it.
        if (typeof value === 'boolean') row[key] = value;
      }
      // The time is stamped only when consent is given; sending false here changes the flag but
      // neither of the two promotion dates.
      if (userAgreementCreateInput.promotionReceivePolicy) row.promotionReceivePolicyAt = now();
      return row;
    },
    agreeToPromotionReceivePolicy: (_: unknown, { isAgree }, ctx: GraphQLContext) => {
      const row = agreement(ctx);
      row.promotionReceivePolicy = isAgree;
      if (isAgree) row.promotionReceivePolicyAt = now();
      else {
        // The date of the earlier consent stays beside the cancel date, so the row shows both.
        row.promotionReceivePolicyCancelAt = now();
        // Night-time promotions need promotions in the first place.
        row.promotionReceiveNightPolicy = false;
      }
      return row;
    },
    agreeToPromotionReceiveNightPolicy: (_: unknown, { isAgree }, ctx: GraphQLContext) => {
      const row = agreement(ctx);
      // Agreeing while promotions are withheld stores false without an error; the returned row
      // tells the caller what was kept.
      row.promotionReceiveNightPolicy = isAgree && row.promotionReceivePolicy;
      return row;
    },
    agreeToNoticeReceivePolicy: (_: unknown, { isAgree }, ctx: GraphQLContext) => {
      const row = agreement(ctx);
      row.noticeReceivePolicy = isAgree;
      return row;
    },
    agreeToEventPolicy: (_: unknown, __: unknown, ctx: GraphQLContext) => {
      const row = agreement(ctx);
      // The mutation takes no argument and can only grant; calling it again renews the date.
      row.eventPersonalInformationPolicy = true;
      row.eventPersonalInformationPolicyAt = now();
      return row;
    },
    createEventBannerLog: (_: unknown, { bannerId, type }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      const banner = ctx.store.data.eventBanners.find((b) => b.id === toId(bannerId));
      // Checked before nextId is called, so an unknown banner takes no log id.
      if (!banner) throw failure('Unknown banner');
      const row = {
        id: ctx.store.nextId('eventBannerLogs'),
        bannerId: banner.id,
        userId: viewer.id,
        type,
        createdAt: now(),
      };
      ctx.store.data.eventBannerLogs.push(row);
      return row;
    },
    createArtistActivityLog: (_: unknown, { status }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      ctx.store.data.artistActivities.push({
        id: ctx.store.nextId('artistActivities'),
        userId: viewer.id,
        status,
        createdAt: now(),
      });
      return true;
    },
  },
};

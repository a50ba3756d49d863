/*
 * Answers GET requests under /cdn/ by trying sources in a fixed order: a stored upload, a seeded
 * media file, a policy page, a maintenance page, an emblem animation and last a generated PNG. The
 * uploads are those that the PUT route in storage.ts puts into ctx.store.uploads. Page, JSON and
 * video keys that nothing matched get a 404, so the placeholder stands in for pictures only. Its
 * colours come from the club named in the key, or else from a hash of the key, so repeated
 * requests look alike.
 */
import { createHash } from 'node:crypto';

import { HttpError, sendHtml, sendJson } from '../http';
import { layout, simplePage } from '../pages/layout';
import { gradientPng, hexToRgb, type Rgb } from '../png';
import { sendMediaFile } from './media';
import type { RequestContext, Route } from './route';

const POLICIES: Record<string, string> = {
  'terms-of-use': 'LumoraClub 이용약관',
  'privacy-policy': 'LumoraClub 개인정보처리방침',
  'third-party': '개인정보 제3자 제공 동의',
  'third-party-event': '이벤트 개인정보 제3자 제공 동의',
  marketing: '마케팅 정보 수신 동의',
};

/**
 * Needs an entry for each language in the maintenance pattern below, since the handler
 * destructures the lookup without checking it.
 */
const MAINTENANCE_TEXT: Record<string, [string, string]> = {
  ko: ['서비스 점검 중입니다', '더 나은 서비스를 위해 점검 중입니다. 잠시 후 다시 이용해 주세요.'],
  en: ['Under maintenance', 'We are improving the service. Please come back soon.'],
  ja: ['メンテナンス中です', 'サービス向上のためメンテナンスを行っています。'],
  zh: ['系统维护中', '为了提供更好的服务，我们正在进行维护。'],
};

/**
 * The hash gives the same text the same colour each time. Every channel lands between 64 and 223,
 * away from black and white: a byte of 200 gives 64 + 40 = 104.
 */
function colourOf(text: string): Rgb {
  const digest = createHash('sha1').update(text).digest();
  return [64 + (digest[0] % 160), 64 + (digest[1] % 160), 64 + (digest[2] % 160)];
}

/**
 * Moves each channel 60% of the way to 255, so 100 becomes 193. The cast is needed because map
 * returns number[] rather than a triple.
 */
function lighter([r, g, b]: Rgb): Rgb {
  return [r + (255 - r) * 0.6, g + (255 - g) * 0.6, b + (255 - b) * 0.6].map(Math.round) as Rgb;
}

/** Size from a "40x40" in the key, else by the kind of picture. */
function sizeOf(key: string): [number, number] {
  // Looked for anywhere in the key and ahead of the prefixes: "profile/40x40/a.jpg" gives 40 by
  // 40, not 160 by 160.
  const match = /(\d{1,4})x(\d{1,4})/.exec(key);
  if (match) return [+match[1], +match[2]];
  if (key.startsWith('club/cover/') || key.startsWith('banner/')) return [750, 420];
  if (key.startsWith('club/hologram/') || key === 'common/hologram.jpg') return [540, 340];
  if (key.startsWith('profile/') || key.startsWith('club/emblem/') || key.startsWith('club/profile/'))
    return [160, 160];
  return [540, 675];
}

function placeholderImage(ctx: RequestContext, key: string): Buffer {
  // Takes the club code out of the key: both "club/cover/preload/ABC.jpg" and
  // "club/emblem/3d/ABC.png" give "ABC", as the group stops at the dot.
  const code = /^club\/(?:cover|profile|emblem\/[\w-]+|hologram)\/(?:preload\/)?([\w-]+)/.exec(key)?.[1];
  const club = code ? ctx.store.data.clubs.find((c) => c.code === code) : undefined;
  // Falls back to the hash colour when the key names no known club or its colour yields no value.
  const from = (club && hexToRgb(club.clubColor.gradation.start)) ?? colourOf(key);
  const to = (club && hexToRgb(club.clubColor.gradation.end)) ?? lighter(from);
  const [w, h] = sizeOf(key);
  return gradientPng(w, h, from, to);
}

/** A one-layer vector animation: a circle in the club's colour that pulses. */
function emblemAnimation(ctx: RequestContext, code: string): unknown {
  const club = ctx.store.data.clubs.find((c) => c.code === code);
  const [r, g, b] = (club && hexToRgb(club.clubColor.ui)) ?? [168, 105, 249];
  // A Lottie document: 60 frames at 30 per second make a two-second loop. The scale goes from 90
  // to 100 and back to 90 percent, so the loop restarts without a jump. Fill colours are fractions
  // from 0 to 1, hence the division by 255.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    nm: `emblem ${code}`,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'circle',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [100, 100, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [90, 90, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
              { t: 30, s: [100, 100, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
              { t: 60, s: [90, 90, 100] },
            ],
          },
        },
        ao: 0,
        shapes: [
          { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [160, 160] }, nm: 'ellipse' },
          { ty: 'fl', c: { a: 0, k: [r / 255, g / 255, b / 255, 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'fill' },
        ],
        ip: 0,
        op: 60,
        st: 0,
        bm: 0,
      },
    ],
  };
}

// What members uploaded is served as data, never as a page: no type sniffing, and a document that opens anyway
// runs sandboxed with nothing allowed, so an uploaded page can neither run scripts nor reach the app's origin.
const UPLOADED = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; img-src 'self'; media-src 'self'; sandbox",
};

function keyOf(ctx: RequestContext): string {
  // Decoded before the check, so that "a%2F..%2Fb" is seen as "a/../b" and refused. Empty parts,
  // as in "a//b", are refused as well.
  const key = decodeURIComponent(ctx.params[0] ?? '');
  if (!key || key.split('/').some((part) => part === '..' || part === '.' || part === '')) {
    throw new HttpError(400, 'Bad storage key');
  }
  return key;
}

export const cdnRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/cdn\/(.+)$/,
    handle(ctx) {
      const key = keyOf(ctx);
      // Looked up first, so an upload wins over any source below that has the same key.
      const upload = ctx.store.uploads.get(key);
      if (upload) {
        ctx.res.writeHead(200, {
          'Content-Type': upload.contentType,
          'Cache-Control': 'no-cache',
          ...UPLOADED,
        });
        ctx.res.end(upload.body);
        return;
      }
      // On true the response has already been written, even if it was a 416, so nothing more may
      // be sent.
      if (sendMediaFile(ctx, key)) return;
      const policy = /^policies\/([\w-]+)\.html$/.exec(key);
      if (policy) {
        const title = POLICIES[policy[1]];
        if (!title) throw new HttpError(404, 'No such policy');
        sendHtml(
          ctx.res,
          200,
          simplePage(title, [
            `${title} 본문입니다.`,
            '제1조 (목적) 이 약관은 서비스 이용에 관한 사항을 정합니다.',
          ]),
        );
        return;
      }
      // The first group allows dots: "maintenance/1.2.0/en.html" gives "1.2.0" and "en".
      const maintenance = /^maintenance\/([\w.-]+)\/(ko|en|ja|zh)\.html$/.exec(key);
      if (maintenance) {
        const [title, text] = MAINTENANCE_TEXT[maintenance[2]];
        sendHtml(
          ctx.res,
          200,
          layout({
            title,
            lang: maintenance[2],
            body: `<h1>${title}</h1><p>${text}</p><p class="hint">v${maintenance[1].replace(/[^\w.-]/g, '')}</p>`,
          }),
        );
        return;
      }
      const emblem = /^club\/emblem\/3d\/([\w-]+)\.json$/.exec(key);
      if (emblem) {
        sendJson(ctx.res, 200, emblemAnimation(ctx, emblem[1]));
        return;
      }
      // Without this, a missing page or video would be answered with a PNG and status 200.
      if (/\.(html|json|mp4|mov|m3u8)$/i.test(key)) throw new HttpError(404, 'Not found');
      // The body is a PNG whatever the key's extension, so a .jpg key is also announced as
      // image/png.
      ctx.res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=300' });
      ctx.res.end(placeholderImage(ctx, key));
    },
  },
];

// The list merge alone: the type policy's merge function paging through 100 to 1,600 pages of 10 posts.
import { makeVar, type FieldFunctionOptions, type FieldMergeFunction, type Reference } from '@apollo/client';

import type { SignedInUser } from '../../src/graphql/signedInUser';
import { createTypePolicies } from '../../src/graphql/typePolicies';
import { PAGE } from './data';
import { growth, heading, median, ms, ratio, target, us } from './report';

const PAGE_COUNTS = [100, 200, 400, 800, 1600];

export async function mergeSection() {
  heading('merging feed pages (the type policy alone)');
  const policy = createTypePolicies(makeVar<SignedInUser | null>(null)).Query!.fields!.artistFeeds;
  const merge = (typeof policy === 'object' && policy.merge) as FieldMergeFunction<Reference[]>;

  // Every page and reference made before timing; readField reads ids the way the cache's does, from a store.
  const largest = PAGE_COUNTS[PAGE_COUNTS.length - 1] * PAGE;
  const store = new Map<string, { id: string }>();
  for (let id = 1; id <= largest; id += 1) store.set(`Feed:${id}`, { id: String(id) });
  const options = {
    readField: (field: string, from: Reference) => (store.get(from.__ref) as Record<string, unknown>)[field],
  } as unknown as FieldFunctionOptions;
  const pagesOf = (count: number) =>
    Array.from({ length: count }, (_, p) =>
      Array.from({ length: PAGE }, (_, i) => ({ __ref: `Feed:${count * PAGE - p * PAGE - i}` }) as Reference),
    );

  const points: { size: number; cost: number; copy: number }[] = [];
  for (const count of PAGE_COUNTS) {
    // Fresh reference objects per run: the policy remembers the keys of items it has seen.
    const runs = Array.from({ length: 5 }, () => pagesOf(count));
    let run = 0;
    const total = median(() => {
      let list: Reference[] | undefined;
      for (const incoming of runs[run]) list = merge(list, incoming, options) as Reference[];
      run += 1;
    });
    // What the cache must pay anyway: one copy of the list per page.
    const pages = pagesOf(count);
    const copy = median(() => {
      let list: Reference[] = [];
      for (const incoming of pages) list = list.concat(incoming);
    });
    points.push({ size: count, cost: total / count, copy: copy / count });
    console.log(
      `  ${String(count).padStart(5)} pages: ${ms(total)} in all, ${us(total / count)} a page (the list copy alone: ${us(copy / count)} a page)`,
    );
  }
  growth(
    'the cost per page',
    points.map(({ size, cost }) => ({ size, cost: cost * size })),
  );
  const at = (pages: number) => points.find((point) => point.size === pages)!;
  console.log(`  cost per page, 1,600 pages / 200 pages: ${ratio(at(1600).cost, at(200).cost)}`);
  target('merge cost per page from 200 to 1,600 pages grows', at(1600).cost / at(200).cost, 4);
}

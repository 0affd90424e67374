/*
 * Mounts and unmounts the same FlatList with two kinds of row, expert cards and plain text, and
 * compares the median times. The test builds a real app store on fake storage and device services,
 * waits for its restore, puts one page of matches in it, and then times both pages against that
 * one store. Both pages take their rows from the same constant, so they differ only in what
 * renderRow returns.
 */
import { render } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { whenRestored } from '../app/core/testing/storeTestKit';
import { VLSearchUserCard } from '../app/discovery/components/VLSearchUserCard';
import { makeMatchRow } from '../app/discovery/testing/searchFixtures';
import { fakeDeviceInfo } from '../app/platform/deviceInfo/fake';
import { FakeKeyValueStore } from '../app/platform/keyValueStore/fake';
import { FakeTokenStore } from '../app/platform/tokenStore/fake';
import { createAppStore } from '../app/shell/store';
import { createWorkflowDeps } from '../app/shell/workflowDeps';

/**
 * Drawing one page of the result list (15 expert cards) against a page of 15 plain text rows in
 * the same list, in the same run: how much dearer a card is than a line of text.
 */
const PAGE = 15;
const ROUNDS = 7;
const DRAWS = 20;

type Row = Record<string, unknown>;

/**
 * The remainders mix the cases a card can show. Row 0 has price 0, is online but not available,
 * and has no reviews and two certificates; row 1 costs 12 + 7 = 19, is offline but available, and
 * has 4 reviews and no certificates.
 */
const rows: Row[] = Array.from({ length: PAGE }, (_, i) =>
  makeMatchRow({
    id: 3001 + i,
    nicename: `Expert ${i + 1}`,
    viewer_price: i % 4 === 0 ? 0 : 12 + i * 7,
    is_online: i % 2 === 0,
    is_available: i % 3 !== 0,
    review_count: i % 5 === 0 ? 0 : 3 + i,
    certificates: i % 3 === 0 ? '501,502' : '',
  }),
);

/**
 * The initial count is the full page because FlatList's default first batch is 10 rows, which
 * would leave five out of the first render.
 */
const list = (renderRow: (row: Row) => ReactElement) =>
  createElement(FlatList<Row>, {
    data: rows,
    keyExtractor: (row: Row) => String(row.id),
    renderItem: ({ item }: { item: Row }) => renderRow(item),
    initialNumToRender: PAGE,
  });

const cardsPage = () => list((row) => createElement(VLSearchUserCard, { userData: row }));
const textPage = () => list((row) => createElement(Text, null, `${String(row.nicename)} ${String(row.viewer_price)}`));

async function timePerDraw(store: ReturnType<typeof createAppStore>['store'], page: () => ReactElement): Promise<number> {
  // Without JSX in a .ts file, the provider's one child goes in as its property.
  // eslint-disable-next-line react/no-children-prop
  const hosted = () => createElement(Provider, { store, children: page() });
  // Unmounting makes every draw a full mount rather than an update of the last one; its cost is
  // part of the time on both sides.
  const drawOnce = async () => {
    const view = await render(hosted());
    await view.unmount();
  };
  for (let i = 0; i < 3; i += 1) await drawOnce();
  const start = process.hrtime.bigint();
  for (let i = 0; i < DRAWS; i += 1) await drawOnce();
  // Nanoseconds to milliseconds per draw; the three draws before the clock starts are not counted.
  return Number(process.hrtime.bigint() - start) / DRAWS / 1e6;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('measures drawing a page of 15 expert cards against 15 text rows', async () => {
  const deps = createWorkflowDeps({ keyValueStore: new FakeKeyValueStore(), tokenStore: new FakeTokenStore(), deviceInfo: fakeDeviceInfo(), deviceLog: () => undefined });
  const { store, persistor } = createAppStore({ deps, dataStoreVersion: 'bench', restoreTimeout: 0, saveInterval: 60_000 });
  await whenRestored(persistor);
  // The certificates carry the ids 501 and 502 that every third row names.
  store.dispatch({ type: 'SEARCH_MATCHES_RESULT', totals: { page: 1, pages: 1, total: PAGE, totals: PAGE }, results: rows, certificates: { 501: { badge: '/b1.png' }, 502: { badge: '/b2.png' } } });

  const cards: number[] = [];
  const texts: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The two kinds alternate within each round, so a slow spell of the machine weighs on both.
    texts.push(await timePerDraw(store, textPage));
    cards.push(await timePerDraw(store, cardsPage));
  }
  await persistor.flush();

  const ratio = median(cards) / median(texts);
  process.stdout.write('drawing one page of the result list, ratio to a page of 15 text rows in the same list:\n');
  process.stdout.write(`  15 expert cards:  ${ratio.toFixed(2)}x  (${median(cards).toFixed(1)} ms against ${median(texts).toFixed(1)} ms)\n`);
  // Fails only when cards come out no dearer than text; the ratio has no upper limit here.
  expect(ratio).toBeGreaterThan(1);
}, 300000);

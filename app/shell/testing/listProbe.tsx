import { useLayoutEffect } from 'react';
import { AppRegistry, FlatList, Text } from 'react-native';

import type { MatchResult } from '@/core/slices/componentSearch';
import type { ResultCard } from '@/discovery/components/VLResultCard';
import { resultsListModule } from '@/discovery/resultsListModule';

/** What a probe list draws: the result list's expert cards, or a plain text line per row. */
export type ProbeKind = 'cards' | 'text';

const context = { currency: 'EUR', callLabels: null, certificates: null };
const ignore = () => undefined;

/** How long a probe list took: in all, from the start until it was laid out, and of that the browser's style and layout pass. */
export interface ProbeTimes {
  ms: number;
  layoutMs: number;
}

/**
 * Draws `rows` all at once in a list of its own over the page and resolves with the milliseconds
 * from the start until the drawing is laid out; then takes it away again.
 */
export async function drawProbeList(kind: ProbeKind, rows: MatchResult[], size: { width: number; height: number }): Promise<ProbeTimes> {
  // The cards come with the result list's code, which the web build fetches apart.
  const { VLResultCard, resultCardOf } = await resultsListModule();
  return new Promise((done) => {
    const host = document.createElement('div');
    Object.assign(host.style, { position: 'fixed', left: '0', top: '0', width: `${size.width}px`, height: `${size.height}px`, overflow: 'hidden', background: 'white', zIndex: '9999' });
    document.body.appendChild(host);
    let root: { unmount(): void } | undefined;
    let start = 0;

    function Probe() {
      // The cards' texts are part of drawing an answer.
      const data: (ResultCard | MatchResult)[] = kind === 'cards' ? rows.map((row) => resultCardOf(row, context)) : rows;
      useLayoutEffect(() => {
        const drawn = performance.now();
        void host.offsetHeight;
        const end = performance.now();
        requestAnimationFrame(() => {
          root?.unmount();
          host.remove();
          done({ ms: end - start, layoutMs: end - drawn });
        });
      }, []);
      return (
        <FlatList
          data={data}
          initialNumToRender={rows.length}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) =>
            kind === 'cards' ? <VLResultCard card={item as ResultCard} onOpen={ignore} onCall={ignore} /> : <Text>{`${String((item as MatchResult).nicename)} ${String((item as MatchResult).viewer_price)}`}</Text>
          }
        />
      );
    }

    AppRegistry.registerComponent('VendrelListProbe', () => Probe);
    start = performance.now();
    root = AppRegistry.runApplication('VendrelListProbe', { rootTag: host }) as unknown as { unmount(): void };
  });
}

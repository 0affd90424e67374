/*
 * Renders the native dashed line and checks its box and the properties that reach the drawn line:
 * size, dash pattern and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, processColor } from 'react-native';

import { style } from '../tokens';
import { VLDashedLine, type VLDashedLineProps } from './VLDashedLine';

type Node = { props: Record<string, any>; type: string };

async function line(props: VLDashedLineProps) {
  await render(<VLDashedLine testID="line" {...props} />);
  // The line is found by its dash property, whatever name its host element has.
  const [dash] = screen.container.queryAll((node) => node.props.strokeDasharray !== undefined) as unknown as Node[];
  return { box: StyleSheet.flatten(screen.getByTestId('line').props.style), dash: dash!.props };
}

describe('VLDashedLine', () => {
  it('is a clipped box half a point high holding a full-width dashed line', async () => {
    const { box, dash } = await line({});
    expect(box).toMatchObject({ height: 0.5, overflow: 'hidden' });
    expect(dash).toMatchObject({ x1: '0', x2: '100%', strokeWidth: 0.5 });
  });

  // A length of 0 falls back to 10 just as an absent one does, and dash and gap fall back
  // separately: a dash of 6 alone gives 6 and 10.
  it.each<[VLDashedLineProps, number[], string]>([
    [{}, [10, 10], style.color.lighterGrey],
    [{ dashLength: 0, dashGap: 0 }, [10, 10], style.color.lighterGrey],
    [{ dashLength: 4, dashGap: 2, dashColor: style.color.primary }, [4, 2], style.color.primary],
    [{ dashLength: 6 }, [6, 10], style.color.lighterGrey],
  ])('%j draws dashes and gaps %j in %s', async (props, pattern, colour) => {
    const { dash } = await line(props);
    expect([dash.strokeDasharray].flat().map(Number)).toEqual(pattern);
    // The drawing library passes a colour on as a tagged object holding the processed number.
    expect(dash.stroke).toEqual({ type: 0, payload: processColor(colour) });
  });
});

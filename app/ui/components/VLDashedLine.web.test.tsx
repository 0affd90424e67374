/*
 * Renders the browser's dashed line and checks the plain svg and line elements it produces. The
 * cases match those of the native line, but here the pattern is one comma-joined string and the
 * colour stays as written.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { style } from '../tokens';
import { VLDashedLine } from './VLDashedLine.web';
import type { VLDashedLineProps } from './VLDashedLineProps';

type Node = { props: Record<string, any>; type: string };

async function line(props: VLDashedLineProps) {
  await render(<VLDashedLine testID="line" {...props} />);
  const box = screen.getByTestId('line');
  // The browser version draws lowercase DOM elements, so they can be found by tag name.
  const [drawing] = screen.container.queryAll((node) => node.type === 'svg') as unknown as Node[];
  const [dash] = screen.container.queryAll((node) => node.type === 'line') as unknown as Node[];
  return { box: StyleSheet.flatten(box.props.style), drawing: drawing!.props, dash: dash!.props };
}

describe('VLDashedLine in the browser', () => {
  it('is a box half a point high holding a full-width drawing out of the text flow', async () => {
    const { box, drawing, dash } = await line({ style: { marginTop: 4 } });
    // The caller's margin is merged in without displacing the box's own height or overflow.
    expect(box).toMatchObject({ height: 0.5, overflow: 'visible', alignSelf: 'stretch', marginTop: 4 });
    expect(drawing).toMatchObject({ width: '100%', height: 1, style: { position: 'absolute', top: 0, left: 0 } });
    // The line runs through the middle of its thickness: 0.5 / 2 = 0.25.
    expect(dash).toMatchObject({ x1: '0', y1: 0.25, x2: '100%', y2: 0.25, strokeWidth: 0.5 });
  });

  // Zero counts as absent, so 0 and 0 give "10,10", while a dash of 6 alone keeps the default gap
  // and gives "6,10".
  it.each<[VLDashedLineProps, string, string]>([
    [{}, '10,10', style.color.lighterGrey],
    [{ dashLength: 0, dashGap: 0 }, '10,10', style.color.lighterGrey],
    [{ dashLength: 4, dashGap: 2, dashColor: style.color.primary }, '4,2', style.color.primary],
    [{ dashLength: 6 }, '6,10', style.color.lighterGrey],
  ])('%j draws dashes and gaps %s in %s', async (props, pattern, colour) => {
    const { dash } = await line(props);
    expect(dash.strokeDasharray).toBe(pattern);
    expect(dash.stroke).toBe(colour);
  });
});

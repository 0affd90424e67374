/*
 * Tests how ArcText chooses its text and what it hands to react-native-svg. The first suite calls
 * arcTextOf directly; the second renders the component and reads the native RNSVG nodes out of the
 * JSON tree. The drawArc and nodesOf helpers find those nodes by type, so the assertions see the
 * props that reach the native layer.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { style } from '@/ui';

import { ArcText, arcTextOf, DEFAULT_ARC } from './ArcText';

type Node = ReactTestRendererJSON;

/** The drawn native nodes of a type, in drawing order. */
function nodesOf(tree: Node | Node[] | null, type: string): Node[] {
  if (!tree) return [];
  // A fragment with several children at its root renders to an array, so each root is searched in
  // turn.
  if (Array.isArray(tree)) return tree.flatMap((node) => nodesOf(node, type));
  // String children are text leaves without a type, so they are skipped before the recursion.
  const inner = (tree.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : nodesOf(child, type)));
  return tree.type === type ? [tree, ...inner] : inner;
}

async function drawArc(element: React.ReactElement) {
  const drawn = await render(element);
  // The tree is read again at each call, so span, path and textPath show the latest drawing after
  // a rerender.
  const tree = () => drawn.toJSON() as Node;
  const span = () => nodesOf(tree(), 'RNSVGTSpan')[0]!;
  return { ...drawn, tree, span, path: () => nodesOf(tree(), 'RNSVGPath')[0]!, textPath: () => nodesOf(tree(), 'RNSVGTextPath')[0]! };
}

describe('the text of an arc', () => {
  // With both flags set upper wins, because arcTextOf tests it first. The number 42 is not a
  // string child, so it reads "[object]".
  it.each([
    ['upper', { children: 'Woohoo', upper: true }, 'WOOHOO'],
    ['infoTitle', { children: 'Woohoo', infoTitle: true }, 'WOOHOO'],
    ['lower', { children: 'Woohoo', lower: true }, 'woohoo'],
    ['upper and lower', { children: 'Woohoo', upper: true, lower: true }, 'WOOHOO'],
    ['no flag', { children: 'Woohoo' }, 'Woohoo'],
    ['a number child', { children: 42 }, '[object]'],
    ['an element child', { children: <ArcText /> }, '[object]'],
  ])('with %s is %s', (_case, props, text) => {
    expect(arcTextOf(props)).toBe(text);
  });
});

describe('ArcText', () => {
  it('lays its text along the default arc, in the default fill, size, face and surface', async () => {
    const { span, path, textPath, tree } = await drawArc(<ArcText upper>woohoo</ArcText>);
    // Only the shape of the id is checked, as its number comes from a counter that all arcs in the
    // module share.
    expect(path().props).toMatchObject({ name: expect.stringMatching(/^arcPath-\d+$/), d: DEFAULT_ARC });
    expect(textPath().props.href).toBe(path().props.name);
    expect(span().props.content).toBe('WOOHOO');
    expect(span().props.font).toMatchObject({ fontSize: '20', fontFamily: style.font.family.bebasNeueBold });
    expect(span().props.fill).toMatchObject({ payload: 0xff1a1a1a });
    expect(nodesOf(tree(), 'RNSVGSvgView')[0]!.props).toMatchObject({ width: '400', height: '100' });
  });

  it('gives each arc a path of its own, as a browser page shares its ids', async () => {
    const { tree } = await drawArc(
      <>
        <ArcText>one</ArcText>
        <ArcText>two</ArcText>
      </>,
    );
    const names = nodesOf(tree(), 'RNSVGPath').map((node) => node.props.name);
    expect(new Set(names).size).toBe(2);
    // Equal lists in the same order show that each text follows its own path, not merely that the
    // ids differ.
    expect(nodesOf(tree(), 'RNSVGTextPath').map((node) => node.props.href)).toEqual(names);
  });

  it('keeps the text and looks it was built with, and follows the offsets at every drawing', async () => {
    const drawn = await drawArc(
      <ArcText arc="M0 0 Q 140 100 280 0" fontSize={65} textWidth={280} textHeight={90} startOffset="17%" textDy={60} posY={-40}>
        congrats
      </ArcText>,
    );
    expect(drawn.textPath().props.startOffset).toBe('17%');
    expect(drawn.span().props.dy).toEqual([60]);
    // The last matrix entry is the vertical translation, so posY -40 appears there unchanged.
    expect(nodesOf(drawn.tree(), 'RNSVGGroup')[1]!.props.matrix.at(-1)).toBe(-40);
    await drawn.rerender(
      <ArcText arc="M0 1 Q 1 1 1 1" fontSize={10} startOffset="30%" textDy={5} posY={-10}>
        other
      </ArcText>,
    );
    // Text and arc come from state set at the first drawing, so the new values are ignored, while
    // startOffset, dy and posY follow the new props.
    expect(drawn.span().props.content).toBe('congrats');
    expect(drawn.path().props.d).toBe('M0 0 Q 140 100 280 0');
    expect(drawn.textPath().props.startOffset).toBe('30%');
    expect(drawn.span().props.dy).toEqual([5]);
    expect(nodesOf(drawn.tree(), 'RNSVGGroup')[1]!.props.matrix.at(-1)).toBe(-10);
  });
});

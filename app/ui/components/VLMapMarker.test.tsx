/*
 * Checks the map marker from its drawn tree: which of count and text is shown and at what size,
 * the default colours, the colours passed in and the optional pointer. Styles are flattened first,
 * because the component passes arrays in which later entries override earlier ones. The bubble has
 * no test ID, so it is reached as the parent of the text, while tail and pointer are found by IDs
 * built from the marker's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { style } from '../tokens';
import { VLMapMarker, type VLMapMarkerProps } from './VLMapMarker';

type Node = { props: Record<string, any>; parent: Node | null };
const flat = (node: Node) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const text = () => screen.container.queryAll((node) => node.type === 'Text')[0] as unknown as Node;

describe('VLMapMarker', () => {
  it.each<[VLMapMarkerProps, string | undefined, number]>([
    [{ clusterCount: 11 }, '11', 16],
    [{ clusterCount: 10 }, '10', 20],
    [{ clusterCount: 0, markerText: 'ME' }, 'ME', 20],
    [{ markerText: 'ME' }, 'ME', 20],
    [{ clusterCount: 3, markerText: 'ME' }, '3', 20],
  ])('%j shows %s at %d px', async (props, shown, fontSize) => {
    await render(<VLMapMarker testID="marker" {...props} />);
    // A count of 0 is treated as no count and lets 'ME' through, while 3 wins over 'ME'.
    expect(text().props.children).toBe(shown);
    // The smaller size starts above 10, not at it: 11 gives 16 px, 10 still 20 px.
    expect(flat(text())).toMatchObject({ fontSize, fontFamily: style.font.family.bebasNeueBold, paddingTop: 2.5 });
    expect(text().props.allowFontScaling).toBe(false);
  });

  it('has a 44 px black bubble, a nero tail 8 x 10 and nero text by default', async () => {
    await render(<VLMapMarker clusterCount={1} testID="marker" />);
    expect(flat(text().parent!)).toMatchObject({ width: 44, height: 44, borderRadius: 22, backgroundColor: style.color.black });
    expect(flat(text()).color).toBe(style.color.nero);
    expect(flat(screen.getByTestId('marker-tail') as unknown as Node)).toMatchObject({
      marginLeft: 18,
      borderTopWidth: 10,
      borderLeftWidth: 4,
      borderRightWidth: 4,
      borderTopColor: style.color.nero,
      borderLeftColor: 'transparent',
    });
    expect(flat(screen.getByTestId('marker') as unknown as Node).paddingBottom).toBe(7);
    expect(screen.queryByTestId('marker-pointer')).toBeNull();
  });

  it('colours bubble and tail with markerColor and the text with pointColor', async () => {
    await render(<VLMapMarker clusterCount={4} markerColor={style.color.nero} pointColor={style.color.white} testID="marker" />);
    expect(flat(text().parent!).backgroundColor).toBe(style.color.nero);
    // The tail is a triangle made of borders, so `markerColor` reaches it as the top border's
    // colour, not as a background.
    expect(flat(screen.getByTestId('marker-tail') as unknown as Node).borderTopColor).toBe(style.color.nero);
    expect(flat(text()).color).toBe(style.color.white);
  });

  it('adds a pink pointer on the lower edge when pointy', async () => {
    await render(<VLMapMarker markerText="HERE" markerVisual="pointy" markerColor={style.color.primary} testID="marker" />);
    // The pointer takes its colour from its own style, not from `markerColor`. Its coloured bottom
    // border forms a triangle pointing up, which the half turn points down.
    expect(flat(screen.getByTestId('marker-pointer') as unknown as Node)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 18,
      borderBottomWidth: 10,
      borderLeftWidth: 5,
      borderRightWidth: 5,
      borderBottomColor: style.color.primary,
      transform: [{ rotate: '180deg' }],
    });
  });
});

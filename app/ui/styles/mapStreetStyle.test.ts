/*
 * Pins down the street map look from three sides: the shape of every rule, the exact content of
 * some rules picked by index, and the sequence of feature types. Rules are applied in list order,
 * so inserting or moving one is a change of look, and the index and sequence tests are there to
 * notice it.
 */
import { mapStreetStyle } from './mapStreetStyle';

describe('mapStreetStyle', () => {
  it('holds 30 rules in the Google Maps styling format', () => {
    expect(mapStreetStyle).toHaveLength(30);
    for (const rule of mapStreetStyle) {
      expect(rule.stylers.length).toBeGreaterThan(0);
      // The type alone would accept an object with two settings, such as a colour and a weight
      // together, so the single key is checked here.
      for (const styler of rule.stylers) expect(Object.keys(styler)).toHaveLength(1);
    }
  });

  it.each([
    [0, { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] }],
    [3, { elementType: 'labels.text.stroke', stylers: [{ color: '#ffffff' }, { weight: 3 }] }],
    [4, { featureType: 'administrative.country', elementType: 'geometry.stroke', stylers: [{ color: '#ffffff' }, { weight: 2 }] }],
    [10, { featureType: 'poi.attraction', stylers: [{ visibility: 'on' }] }],
    [12, { featureType: 'poi.attraction', elementType: 'labels.icon', stylers: [{ saturation: -100 }, { visibility: 'on' }] }],
    [17, { featureType: 'road.arterial', elementType: 'labels', stylers: [{ visibility: 'off' }] }],
    [20, { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#e0e0e0' }, { visibility: 'simplified' }] }],
    [23, { featureType: 'road.local', stylers: [{ visibility: 'simplified' }] }],
    [29, { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] }],
  ])('rule %d', (index, rule) => {
    // The strict comparison also tells a missing key from one set to `undefined`, so a rule
    // without a feature type must leave the key out.
    expect(mapStreetStyle[index]).toStrictEqual(rule);
  });

  it('lists the feature types in order', () => {
    // A `*` stands for a rule without a feature type.
    expect(mapStreetStyle.map((rule) => rule.featureType ?? '*').join(' ')).toBe(
      '* * * * administrative.country administrative.land_parcel administrative.land_parcel landscape.man_made poi poi ' +
        'poi.attraction poi.attraction poi.attraction poi.park poi.park road road road.arterial road.arterial ' +
        'road.highway road.highway road.highway road.highway road.local road.local transit.line transit.station water water water',
    );
  });
});

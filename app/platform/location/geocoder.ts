/*
 * Asks an HTTP service for the addresses at a point and reduces its answer to plain
 * `GeocodedAddress` entries. The answer is unknown data, so it is checked step by step: status,
 * shape of the body, then each entry.
 */
import { isRecord } from '../records';

import type { DevicePosition, GeocodedAddress } from './types';

/** The part of fetch that the geocoder uses: a GET and its JSON answer. */
export type GeocoderFetch = (url: string) => Promise<{ status: number; json(): Promise<unknown> }>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A reverse geocoder over HTTP: GET /places/reverse?latitude=…&longitude=… answering {addresses}. */
export function createHttpGeocoder({ baseUrl, fetch = (url) => globalThis.fetch(url) }: { baseUrl: string; fetch?: GeocoderFetch }) {
  return async function reverseGeocode({ latitude, longitude }: DevicePosition): Promise<GeocodedAddress[]> {
    const answer = await fetch(`${baseUrl}/places/reverse?latitude=${encodeURIComponent(String(latitude))}&longitude=${encodeURIComponent(String(longitude))}`);
    const body: unknown = await answer.json();
    // The body is read before this check so that its error text can be used: status 500 with
    // {error: 'busy'} gives "Geocoding failed: busy", with {} "Geocoding failed: HTTP status 500".
    if (answer.status !== 200) throw new Error(`Geocoding failed: ${isRecord(body) && typeof body.error === 'string' ? body.error : `HTTP status ${answer.status}`}`);
    if (!isRecord(body) || !Array.isArray(body.addresses)) throw new Error('Geocoding failed: the answer has no addresses');
    return body.addresses.filter(isRecord).map((entry) => ({ streetName: textOf(entry.streetName), locality: textOf(entry.locality), adminArea: textOf(entry.adminArea) }));
  };
}

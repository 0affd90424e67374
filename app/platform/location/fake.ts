import type { DevicePosition, LocationService, PositionRequest } from './types';

/** Answers every request with `position`, or rejects with `failWith`; keeps each request. */
export class FakeLocation implements LocationService {
  readonly calls: PositionRequest[] = [];
  position: DevicePosition = { latitude: 52.37, longitude: 4.9 };
  failWith: Error | null = null;

  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.calls.push(request);
    if (this.failWith) throw this.failWith;
    return this.position;
  }
}

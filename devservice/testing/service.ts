import { startDevService, type DevService } from '../server';

import { postControl } from './client';

/** Runs one stand-in for the test file, back at its seed before each test; call at the top of the file. */
export function standInForEachTest(): () => DevService {
  let service: DevService | undefined;
  beforeAll(async () => {
    service = await startDevService({ port: 0 });
  });
  afterAll(() => service?.close());
  beforeEach(async () => {
    await postControl(service!.url, 'reset');
  });
  return () => service!;
}

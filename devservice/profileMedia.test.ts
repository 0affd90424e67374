/**
 * @jest-environment node
 */
import { encodePng } from './pictures';
import { startDevService, type DevService } from './server';
import { multipartBody, postApi, postControl, sendTo } from './testing/client';

let service: DevService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address below has to be built from
  // service.url.
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
// The tests share one server and compare whole lists and counts, so an item left over from an
// earlier test would break the next one.
beforeEach(() => service.state.reset());

const TOKEN = 'jwt-evan-1';
const post = (endpoint: string, body: unknown, contentType?: string) => postApi(service.url, endpoint, body, contentType);
const photo = encodePng(8, (x) => [x * 30, 90, 200]);
/**
 * The fields are spread after the defaults, so a caller can add media_id or override the type. The
 * file name ends in .jpg although the bytes are PNG, and the first test expects image/png back:
 * the name must not decide the served type.
 */
const upload = (bytes: Buffer, fields: Record<string, string> = {}) => {
  const form = multipartBody({ token: TOKEN, type: 'I', ...fields }, { user_media_image: { filename: 'beach.jpg', bytes } });
  // The content type has to come from the same form, because it carries the boundary that
  // separates the parts of the body.
  return post('app-usermedia', form.body, form.contentType);
};
/**
 * Asks without a token, as a guest does. What is saved with TOKEN shows up under account 202.
 */
const publicMedia = async () => ((await post('app-userprofile', { user_id: 202 })).data as { media: Record<string, unknown>[] }).media;

describe('the media of the own profile', () => {
  it('keeps an uploaded photo and serves its bytes at the path it answers, which the public profile lists', async () => {
    const saved = await upload(photo);
    // toMatchObject still compares array lengths, so exactly one item must come back.
    expect(saved).toMatchObject({ success: true, data: { all_media: [{ type: 'I', status: 'A' }], main_media: null } });
    const item = saved.data.all_media[0] as { id: number; path: string; preview: string };
    expect(item.preview).toBe(item.path);
    const served = await sendTo(`${service.url}${item.path}`, 'GET');
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.bytes.equals(photo)).toBe(true);
    expect(await publicMedia()).toEqual([item]);
    // The recorded request names the file but holds none of its bytes.
    const received = (await postControl(service.url, 'received')).body.received as { body: Record<string, unknown> }[];
    expect(JSON.stringify(received.at(-1))).not.toContain('"bytes"');
  });

  it('replaces a photo in place under its id, and the new bytes are served', async () => {
    const first = (await upload(photo)).data.all_media[0] as { id: number };
    const other = encodePng(8, () => [10, 200, 10]);
    // Form fields travel as text, hence the String around the numeric id. The length of one
    // checked next tells a replacement from an addition.
    const replaced = await upload(other, { media_id: String(first.id) });
    expect(replaced.data.all_media).toHaveLength(1);
    const item = replaced.data.all_media[0] as { id: number; path: string };
    expect(item.id).toBe(first.id);
    expect((await sendTo(`${service.url}${item.path}`, 'GET')).bytes.equals(other)).toBe(true);
  });

  it('adds a video link with a full preview address that serves a picture, and removes it again', async () => {
    const saved = await post('app-usermedia', { token: TOKEN, type: 'V', user_media_video: 'https://video.example/watch?v=42' });
    const video = saved.data.all_media[0] as { id: number; path: string; preview: string };
    expect(video).toMatchObject({ type: 'V', path: 'https://video.example/watch?v=42' });
    // Unlike a photo's path, this preview already includes the server address, so the request
    // below uses it without a prefix.
    expect(video.preview.startsWith(`${service.url}/`)).toBe(true);
    const preview = await sendTo(video.preview, 'GET');
    expect([preview.status, preview.headers['content-type']]).toEqual([200, 'image/png']);

    const removed = await post('app-usermedia-delete', { token: TOKEN, media_id: video.id });
    expect(removed).toMatchObject({ success: true, data: { all_media: [] } });
    expect(await publicMedia()).toEqual([]);
  });

  // Each row holds a function, not a finished request: the table is built while the tests are
  // being collected, before beforeAll has assigned service.
  it.each([
    ['a file that is no picture', () => upload(Buffer.from('<script>alert(1)</script>')), 'picture_required'],
    ['a photo save without a file', () => post('app-usermedia', { token: TOKEN, type: 'I' }), 'picture_required'],
    ['a link of another scheme', () => post('app-usermedia', { token: TOKEN, type: 'V', user_media_video: 'javascript:alert(1)' }), 'video_link_invalid'],
    ['a bare host', () => post('app-usermedia', { token: TOKEN, type: 'V', user_media_video: 'video.example/42' }), 'video_link_invalid'],
    ['an item of nobody', () => post('app-usermedia', { token: TOKEN, type: 'V', user_media_video: 'https://v.example', media_id: 424242 }), 'media_not_found'],
    ['a removal of nothing', () => post('app-usermedia-delete', { token: TOKEN, media_id: 424242 }), 'media_not_found'],
    ['a save without a valid token', () => post('app-usermedia', { token: 'forged', type: 'V', user_media_video: 'https://v.example' }), 'token_invalid'],
  ])('refuses %s and keeps nothing', async (_case, send, error) => {
    expect(await send()).toMatchObject({ success: false, error });
    expect(await publicMedia()).toEqual([]);
    // Looks into the server's state directly, since stored bytes without a list entry would not
    // show in the public profile.
    expect(service.state.profiles.uploads.size).toBe(0);
  });

  it('shows the equipment an account that is no sample expert saved on its public profile', async () => {
    const before = (await post('app-userprofile', { user_id: 202 })).data;
    expect([before.video_settings, before.connection_settings]).toEqual([['video_hd', 'video_fullhd'], ['connection_4g', 'connection_wifi']]);
    // Flags are sent as '1' and '0', and those left out keep their value. Here HD goes and 4K
    // comes, which leaves full HD and 4K; without wifi only 4G remains.
    await post('app-save-profile', { token: TOKEN, video_4k: '1', video_hd: '0', connection_wifi: '0' });
    const after = (await post('app-userprofile', { user_id: 202 })).data;
    expect([after.video_settings, after.connection_settings]).toEqual([['video_fullhd', 'video_4k'], ['connection_4g']]);
  });

  it('forgets the uploads at a reset', async () => {
    const item = (await upload(photo)).data.all_media[0] as { path: string };
    // Resets in the middle of the test, after the path is known, so the same address can be asked
    // for again.
    service.state.reset();
    // The path then falls back to the account's drawn portrait.
    expect((await sendTo(`${service.url}${item.path}`, 'GET')).bytes.equals(photo)).toBe(false);
  });
});

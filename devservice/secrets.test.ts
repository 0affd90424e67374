/**
 * @jest-environment node
 */
import { startDevService, type DevService } from './server';
import { multipartBody, postApi, postControl } from './testing/client';

let service: DevService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite can run beside another service; requests
  // therefore go through `service.url`.
  service = await startDevService({ port: 0 });
});

afterAll(() => service.close());

// The tests read the received list by position, so requests left by an earlier test would shift
// it.
beforeEach(() => service.state.reset());

const received = async () => (await postControl(service.url, 'received')).body.received as { endpoint: string; body: Record<string, unknown>; parts?: unknown[] }[];

/**
 * One match anywhere in the serialised records means a value was kept in the clear.
 */
const CLEAR = /old-pass-1|new-pass-2|NL91ABNA0417164300|ABNANL2A|clara@paypal\.example|jwt-clara-1|fcm-7/;

describe('what the stand-in records of a request', () => {
  it('masks a password change, payout details and tokens by the words of their names, at any depth', async () => {
    await postApi(service.url, 'app-set-new-password', {
      token: 'jwt-clara-1',
      passwordData: { old_password: 'old-pass-1', new_password: 'new-pass-2', confirm_password: 'new-pass-2' },
    });
    await postApi(service.url, 'app-settings-pricing-save', {
      session_id: 'session-42',
      token_type: 'bearer',
      pricing: [{ per_hour: 45, bank_account_holder: 'C. Client', bank_account_iban: 'NL91ABNA0417164300', bank_account_swift: 'ABNANL2A', paypal_email: 'clara@paypal.example' }],
      notificationTokens: ['device-push-1'],
      device: { registerToken: 'fcm-7', voip_token: '' },
    });

    const [password, pricing] = await received();
    // `passwordData` is itself a secret name, so the whole record becomes one mask and its three
    // inner fields are not visited.
    expect(password!.body).toEqual({ token: '***', passwordData: '***' });
    // The empty `voip_token` stays empty although its name is secret, because `hasValue` leaves
    // empty values alone; a test can still see it was sent empty.
    expect(pricing!.body).toEqual({
      session_id: 'session-42',
      token_type: 'bearer',
      pricing: [{ per_hour: 45, bank_account_holder: 'C. Client', bank_account_iban: '***', bank_account_swift: '***', paypal_email: '***' }],
      notificationTokens: ['device-push-1'],
      device: { registerToken: '***', voip_token: '' },
    });
  });

  it.each([
    [
      'a form body',
      'old_password=old-pass-1&passwordData%5Bnew_password%5D=new-pass-2&bank_account_swift=ABNANL2A&session_id=s-1',
      'application/x-www-form-urlencoded',
    ],
    [
      'a multipart body',
      multipartBody({ new_password: 'new-pass-2', pricing: '{"bank_account_iban":"NL91ABNA0417164300","per_hour":45}', session_id: 's-1' }).body,
      multipartBody({}).contentType,
    ],
  ])('masks the secret fields of %s and the JSON texts inside it', async (_case, body, contentType) => {
    await postApi(service.url, 'app-settings-pricing-save', body, contentType);

    const kept = await received();
    // Serialising the whole list checks `body` and, for multipart, `parts` in one go.
    expect(JSON.stringify(kept)).not.toMatch(CLEAR);
    // The session id must survive, which shows that masking did not simply drop the request.
    expect(JSON.stringify(kept)).toContain('s-1');
    expect(JSON.stringify(kept)).toContain('***');
  });
});

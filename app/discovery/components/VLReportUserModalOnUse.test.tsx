/*
 * Checks that the report dialog is fetched lazily, retried after a failure and then reused. The
 * fetch is mocked with promises that the tests settle by hand, and fake timers step through the
 * wait. Both tests share the loaded dialog and the mock's call count, so the second depends on the
 * first having run.
 */
import { act, screen } from '@testing-library/react-native';

import { constants } from '@/core/constants';
import { VLReportUserModal } from '@/discovery';
import { renderOnStore } from '@/shell/testing/renderKit';

import { reportUserModalModule } from '../reportUserModalModule';
import { REPORT_DIALOG_RETRY } from './VLReportUserModalOnUse';

// The dialog arrives as the web build fetches it: when the test lets it.
jest.mock('../reportUserModalModule', () => ({ reportUserModalModule: jest.fn() }));

type Dialog = typeof import('./VLReportUserModal');
/**
 * One entry per call of the loader, in order: the first fetch is fetches[0], its retry fetches[1].
 */
const fetches: { resolve: (dialog: Dialog) => void; reject: (error: Error) => void }[] = [];
const load = jest.mocked(reportUserModalModule);
// Each call stays pending until a test settles its entry, which makes the time before arrival
// observable.
load.mockImplementation(() => new Promise<Dialog>((resolve, reject) => void fetches.push({ resolve, reject })));

const has = (testID: string) => screen.queryByTestId(testID) !== null;
const handlers = () => ({ onReasonChange: jest.fn(), onSend: jest.fn(), onCancel: jest.fn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In order: once arrived, the dialog stays for the later test.
describe("the report dialog of another feature's screen", () => {
  it('is fetched when first drawn, shows nothing until it is there, fetches a failed fetch again after the wait, then works', async () => {
    const on = handlers();
    const drawn = await renderOnStore(<VLReportUserModal error={null} reasonStyle={null} {...on} />, { workflows: false });
    expect(load).toHaveBeenCalledTimes(1);
    // The dialog is asked for while its fetch is still pending, so the form can appear on arrival
    // without a second MODAL_SHOW.
    await drawn.put({ type: 'MODAL_SHOW', visibleModalId: constants.MODAL.REPORT_USER });
    expect(has('report-form')).toBe(false);

    await act(async () => fetches[0]!.reject(new Error('offline')));
    // With a first wait of 2000 ms, 1999 ms must bring no new fetch, and the one millisecond added
    // below must bring the second.
    await act(async () => void jest.advanceTimersByTime(REPORT_DIALOG_RETRY.firstMs - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(has('report-form')).toBe(false);

    // The real module is handed over, so the typing and presses that follow run through the actual
    // form.
    await act(async () => fetches[1]!.resolve(jest.requireActual<Dialog>('./VLReportUserModal')));
    expect(has('report-form')).toBe(true);
    await drawn.type('report-reason', 'Spam');
    await drawn.press('report-send');
    await drawn.press('report-cancel');
    expect([on.onReasonChange.mock.calls, on.onSend.mock.calls.length, on.onCancel.mock.calls.length]).toEqual([[['Spam']], 1, 1]);
  });

  it('is drawn at once by a later screen, without another fetch, and stays hidden until its dialog is shown', async () => {
    const drawn = await renderOnStore(<VLReportUserModal error="This field is required" reasonStyle={null} {...handlers()} />, { workflows: false });
    expect(has('report-form')).toBe(false);
    await drawn.put({ type: 'MODAL_SHOW', visibleModalId: constants.MODAL.REPORT_USER });
    expect(screen.getByTestId('report-error')).toHaveTextContent('This field is required');
    // The two calls are those of the first test, the failed fetch and its retry; drawing the
    // dialog here has added none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

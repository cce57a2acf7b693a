import { Subject } from 'rxjs';
import { sendSwitch } from './send-switch';

describe('sendSwitch', () => {
  it.each<[string, (answer: Subject<string>) => void, boolean, boolean]>([
    ['accepted', (a) => (a.next('ok'), a.complete()), false, false],
    ['refused', (a) => a.complete(), true, false],
    ['failed', (a) => a.error(new Error('offline')), true, true],
  ])('%s: reverted %s, failure shown %s', (_name, end, reverted, failureShown) => {
    const answer = new Subject<string>();
    const revert = vi.fn();
    const failed = vi.fn();
    sendSwitch(answer, revert, failed);
    expect(revert).not.toHaveBeenCalled();
    end(answer);
    expect(revert).toHaveBeenCalledTimes(reverted ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(failureShown ? 1 : 0);
  });
});

import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { CommonServiceService } from './common-service.service';
import { IdRequests } from './id-requests';
import { InvokeServiceService } from './invoke-service.service';
import { pathWithId } from './request-path';

describe('IdRequests', () => {
  const invoke = { postMethod: vi.fn((_path: string, _body?: object) => of({ code: 1, message: 'ok' })) };
  const session = { presentToastWithButton: vi.fn(async (_text: string) => undefined) };
  let requests: IdRequests;

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
      ],
    });
    requests = TestBed.inject(IdRequests);
  });

  function ending(path: ReturnType<typeof pathWithId>) {
    const seen: unknown[] = [];
    requests.postMethod(path, { status: 'Accepted' }).subscribe({
      next: (value) => seen.push(value),
      complete: () => seen.push('complete'),
    });
    return seen;
  }

  it('hands a built path and its body to the client', () => {
    expect(ending(pathWithId('vendor_acceptorder', '../5002'))).toEqual([
      { code: 1, message: 'ok' },
      'complete',
    ]);
    expect(invoke.postMethod).toHaveBeenCalledExactlyOnceWith('vendor_acceptorder/..%2F5002', {
      status: 'Accepted',
    });
    expect(session.presentToastWithButton).not.toHaveBeenCalled();
  });

  it.each(['', '.', '..', '%2E%2e'])(
    'sends nothing for the id %j: the unknown-id toast, then the end without a value',
    (id) => {
      expect(ending(pathWithId('vendor_acceptorder', id))).toEqual(['complete']);
      expect(invoke.postMethod).not.toHaveBeenCalled();
      expect(session.presentToastWithButton).toHaveBeenCalledExactlyOnceWith('Order not found');
    },
  );
});
